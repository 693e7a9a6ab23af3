/*
 * Renders the host once and drives it through `showToast`, checking by inline style which edge the
 * layer is pinned to.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showToast } from '../platform/toast';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('shows a toast near the foot, and one asked for in the middle there', () => {
    render(<ToastHost />);
    act(() => showToast('at the foot'));
    const layer = () => screen.getByRole('status').parentElement as HTMLElement;
    expect(layer().style.bottom).toBe('64px');
    expect(layer().style.top).toBe('');
    act(() => showToast('in the middle', { centre: true }));
    // `getByRole` throws on two matches, so this also needs the second toast to have replaced the
    // first.
    expect(screen.getByRole('status')).toHaveTextContent('in the middle');
    expect(layer().style.top).toBe('50%');
    expect(layer().style.bottom).toBe('');
  });
});
