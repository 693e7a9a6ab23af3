/*
 * Runs `defineScreen` against fake loaders: some resolve at once, some wait behind a `deferred`
 * gate, and one fails before it succeeds. The cases follow an entry from preload through first
 * render to a failed load, and count loader calls or picture fetches to show that one successful
 * load serves later uses. Each case defines its own entry, since the loaded component and the
 * pending promise live in the closure `defineScreen` makes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './navigator';
import { defineScreen } from './screenEntry';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before the return spreads it.
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('screen entries', () => {
  it('render a preloaded screen in the same commit, with its props', async () => {
    const Entry = defineScreen<{ name: string }>(() => Promise.resolve({ default: Hello }));
    // Once this resolves, the screen's first state already holds the component. The synchronous
    // `getByText` would fail if the screen had to wait for its effect.
    await Entry.preload();
    render(Entry({ name: 'Asha' }));
    expect(screen.getByText('hello Asha')).toBeInTheDocument();
  });

  it('render nothing while the code loads, then the screen as soon as it is there', async () => {
    const gate = deferred();
    const load = vi.fn(() => gate.promise.then(() => ({ default: Hello })));
    const Entry = defineScreen<{ name: string }>(load);
    const { container } = render(Entry({ name: 'Ravi' }));
    expect(container).toBeEmptyDOMElement();
    // The async `act` lets the chain from the gate through `preload` to the state update finish
    // before the next line looks.
    await act(async () => gate.resolve());
    expect(screen.getByText('hello Ravi')).toBeInTheDocument();
    // The mounted screen's effect already called `preload`, so this gets the same stored promise
    // and the count stays 1.
    void Entry.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetch the pictures a screen names as soon as its code is there, once', async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Recording the assignment to `src` is enough, because that is all the warming does with
         * an image.
         */
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    try {
      const gate = deferred();
      const Entry = defineScreen<{ name: string }>(() =>
        gate.promise.then(() => ({
          default: Hello,
          pictures: ['/assets/images/a.png', '/assets/images/b.png'],
        })),
      );
      const loading = Entry.preload();
      expect(fetched).toEqual([]);
      gate.resolve();
      await loading;
      // Pictures are warmed inside the stored promise's handler, so a second call leaves two urls
      // in the list, not four.
      await Entry.preload();
      expect(fetched).toEqual(['/assets/images/a.png', '/assets/images/b.png']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('show the route failure when the code cannot be loaded, and load again on the next try', async () => {
    // React logs errors that reach a boundary, and the failure here is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Entry = defineScreen<{ name: string }>(load);
    render(<NavigatorHost initial={() => Entry({ name: 'x' })} routes={{}} />);
    expect(await screen.findByText('Some Error Occurred..')).toBeInTheDocument();
    // The rejection cleared the pending promise, so this calls the loader again and gets the
    // second answer. Had it been kept, this await would throw.
    await Entry.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
