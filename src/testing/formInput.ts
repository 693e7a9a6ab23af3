// Filling the entry forms in screen tests.
import { fireEvent, screen } from '@testing-library/react';

export function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/** Picks an option of a drop-down, found by its label. */
export function choose(label: string, option: string): void {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(screen.getByRole('option', { name: option }));
}
