/*
 * Checks that the list draws only a window of its rows and ties each row's element to its item.
 * Layout is faked by overriding `offsetHeight` for the whole file, so rows and viewport have known
 * sizes and scroll positions can be computed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

// The test setup gives every element a phone-sized box; rows here get their own height.
const VIEWPORT = 800;
const ROW = 96;
/**
 * Kept so that `afterAll` can put back the getter that was there before.
 */
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? ROW : VIEWPORT;
    },
  });
});
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight));

const tenants = Array.from({ length: 10_000 }, (_, i) => ({ id: `t${i}`, name: `Tenant ${i}` }));

function list(items = tenants) {
  return (
    <div style={{ height: VIEWPORT, display: 'flex', flexDirection: 'column' }}>
      <VirtualList
        label="Tenants"
        items={items}
        itemKey={(t) => t.id}
        estimateSize={ROW}
        renderItem={(t) => <div>{t.name}</div>}
      />
    </div>
  );
}

describe('VirtualList', () => {
  it('keeps about a screenful of 10,000 rows in the page, and the rows near where it scrolled', () => {
    render(list());
    // 800 / 96 rounds up to 9 rows, so between 9 and 19 may be drawn; the slack leaves room for
    // the overscan on both sides.
    const screenful = Math.ceil(VIEWPORT / ROW);
    const rows = () => screen.getAllByRole('listitem');
    expect(rows().length).toBeGreaterThanOrEqual(screenful);
    expect(rows().length).toBeLessThanOrEqual(screenful + 10);
    expect(screen.getByText('Tenant 0')).toBeInTheDocument();

    const scroller = screen.getByRole('list').parentElement!;
    act(() => {
      // 480,000 pixels down, which puts row 5002 at 480,192, inside the 800-pixel viewport.
      scroller.scrollTop = 5000 * ROW;
      fireEvent.scroll(scroller);
    });
    expect(screen.queryByText('Tenant 0')).toBeNull();
    expect(screen.getByText('Tenant 5002')).toBeInTheDocument();
    expect(rows().length).toBeLessThanOrEqual(screenful + 10);
  });

  it('keys rows by their id, so a row keeps its element when rows before it go', () => {
    const { rerender } = render(list(tenants.slice(0, 20)));
    const third = screen.getByText('Tenant 2').parentElement;
    // Tenant 2 moves from index 2 to index 1 here; with index keys it would land in another row's
    // element.
    rerender(list(tenants.slice(1, 20)));
    expect(screen.getByText('Tenant 2').parentElement).toBe(third);
  });
});
