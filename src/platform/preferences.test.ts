/*
 * Tests the preference store over a backend in memory, whose `saved` field shows what was last
 * persisted. Reopening a store on the same backend stands for a restart of the app. The cases rely
 * on the store changing its memory first and then queueing a save of everything it holds.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences } from './preferences';

describe('preference store', () => {
  it('answers reads at once from memory and persists writes in the order issued', async () => {
    const backend = memoryBackend();
    const p = await openPreferences(backend);
    // Not awaited on purpose: the read on the next line must see the value before the save has
    // finished.
    const w1 = p.setInt('user_id', 7);
    expect(p.getInt('user_id')).toBe(7);
    void p.setString('user_name', 'Asha');
    // Saves run in one chain, so waiting for this last one also waits for the two before it.
    await p.setInt('role_id', 321);
    await w1;
    expect(backend.saved).toEqual({ user_id: 7, user_name: 'Asha', role_id: 321 });
  });

  it('keeps values across a reopen and removes a key written as null', async () => {
    const backend = memoryBackend();
    const p = await openPreferences(backend);
    await p.setString('user_name', 'Asha');
    await p.setString('user_name', null);
    await p.setBool('drawer', true);
    const again = await openPreferences(backend);
    expect(again.getString('user_name')).toBeNull();
    expect(again.getBool('drawer')).toBe(true);
  });

  it('reads a value only as the kind it was written', async () => {
    const p = await openPreferences(memoryBackend({ user_id: 7, user_name: 'x', drawer: true }));
    expect(p.getString('user_id')).toBeNull();
    expect(p.getInt('user_name')).toBeNull();
    expect(p.getInt('drawer')).toBeNull();
  });

  it('clear removes every key', async () => {
    const backend = memoryBackend({ user_id: 7, intro: 1 });
    const p = await openPreferences(backend);
    await p.clear();
    expect(backend.saved).toEqual({});
  });

  it('a failed write does not stop the writes after it', async () => {
    const backend = memoryBackend();
    // The original is kept first, because the replacement hands over to it once the single failure
    // is spent.
    const save = backend.save;
    let failNext = true;
    backend.save = async (values) => {
      if (failNext) {
        failNext = false;
        throw new Error('disk full');
      }
      return save(values);
    };
    const p = await openPreferences(backend);
    await expect(p.setInt('user_id', 7)).rejects.toThrow('disk full');
    await p.setInt('role_id', 321);
    // The rejected write is here too: 7 stayed in memory, and the save for `role_id` carried the
    // full set of values.
    expect(backend.saved).toEqual({ user_id: 7, role_id: 321 });
  });
});
