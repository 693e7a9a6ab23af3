/*
 * Types into a rendered `CodeField` and checks what its handler receives: digits only, four at
 * most, with the flag for an SMS fill set to false.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeField } from './CodeField';

describe('code field', () => {
  it.each([
    ['12', '12'],
    ['12a3', '123'],
    ['1 2-3 4 5', '1234'],
  ])('reports %j as typed digits %j', (typed, code) => {
    const onChange = vi.fn();
    render(<CodeField value="" onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(code, false);
  });
});
