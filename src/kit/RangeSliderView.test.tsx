/*
 * These tests drive the price range control through its keyboard handling and check both the range
 * it reports and the label it draws. A small stateful owner feeds each reported range back in, as
 * the control keeps none itself. The last case skips that owner and uses a handler that throws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSliderView, type PriceRange } from './RangeSliderView';

function Owner({ onChange }: { onChange: (r: PriceRange) => void }) {
  const [range, setRange] = useState<PriceRange>([0, 200000]);
  return (
    <RangeSliderView
      values={range}
      onChange={(r) => {
        // Without this the values prop would stay at its first range and the label check after a
        // key press would fail.
        setRange(r);
        onChange(r);
      }}
    />
  );
}

describe('price range control', () => {
  it('shows both ends and reports nothing before a move', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    expect(screen.getByText('₹0')).toBeInTheDocument();
    expect(screen.getByText('₹200000')).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Arrows move one step of 200, Page keys and Shift+Arrow ten steps: PageDown on the end thumb
  // gives 200000 - 2000 = 198000.
  it.each([
    ['Price range start', 'ArrowRight', false, [200, 200000]],
    ['Price range end', 'ArrowLeft', false, [0, 199800]],
    ['Price range start', 'PageUp', false, [2000, 200000]],
    ['Price range end', 'PageDown', false, [0, 198000]],
    ['Price range start', 'ArrowRight', true, [2000, 200000]],
  ])('moves %s on the 200 grid with %s (shift %s)', (label, key, shiftKey, range) => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.keyDown(screen.getByRole('slider', { name: label }), { key, shiftKey });
    expect(onChange).toHaveBeenLastCalledWith(range);
    // Picks the moved end from the row's label: the PageUp row ends with "start", so index 0 gives
    // ₹2000.
    expect(screen.getByText(`₹${range[label.endsWith('start') ? 0 : 1]}`)).toBeInTheDocument();
  });

  it('survives an owner whose handler throws', () => {
    render(
      <RangeSliderView
        values={[0, 200000]}
        onChange={() => {
          throw new Error('owner failed');
        }}
      />,
    );
    expect(() =>
      fireEvent.keyDown(screen.getByRole('slider', { name: 'Price range start' }), { key: 'ArrowRight' }),
    ).not.toThrow();
  });
});
