/*
 * Drives the property grid by keyboard alone, through a small wrapper that owns the rows, and
 * checks focus order, ticks and the announced state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { PropertyGrid, type CheckRow } from './filterParts';

function Grid({ rows }: { rows: CheckRow[] }) {
  // The rows are mutated in place, which React cannot notice, so bumping this counter forces the
  // new ticks to be drawn.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <PropertyGrid
      rows={rows}
      onToggle={(i) => {
        rows[i].isSelected = !rows[i].isSelected;
        rebuild();
      }}
    />
  );
}

describe('the property tick boxes by keyboard', () => {
  it('are reached with Tab in order and flipped with Space and Enter, once per press', async () => {
    const rows = [
      { titleTxt: 'Oak', isSelected: true },
      { titleTxt: 'Elm', isSelected: false },
      { titleTxt: 'Ash', isSelected: false },
    ];
    render(<Grid rows={rows} />);
    const user = userEvent.setup();

    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Oak' })).toHaveFocus();
    await user.keyboard(' ');
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Elm' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.tab();
    // A letter does nothing.
    await user.keyboard('a');

    // Oak was flipped off by Space and Elm on by Enter. A press handled twice would have put the
    // row back to its starting value.
    expect(rows.map((r) => r.isSelected)).toEqual([false, true, false]);
    expect(screen.getByRole('checkbox', { name: 'Elm' })).toHaveAttribute('aria-checked', 'true');
  });
});
