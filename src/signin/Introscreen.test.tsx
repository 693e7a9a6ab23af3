import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import Introscreen from './Introscreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const currentDot = () =>
  [...screen.getByTestId('slide-dots').children].findIndex((d) => d.hasAttribute('data-current'));

describe('intro slides', () => {
  it('SKIP runs to the last slide in 400 ms, where only "GET STARTED NOW" remains', async () => {
    await renderApp(() => <Introscreen />);
    expect(currentDot()).toBe(0);
    fireEvent.click(screen.getByText('SKIP'));
    // The dots follow the page as it passes the middle slide.
    advance(150);
    expect(currentDot()).toBe(1);
    advance(250);
    expect(screen.getByText('GET STARTED NOW')).toBeInTheDocument();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByTestId('slide-dots')).toBeNull();
  });

  it('NEXT moves one slide in 500 ms; swiping back from the last brings back the bar', async () => {
    await renderApp(() => <Introscreen />);
    fireEvent.click(screen.getByText('NEXT'));
    advance(500);
    expect(currentDot()).toBe(1);
    fireEvent.click(screen.getByText('NEXT'));
    advance(500);
    expect(screen.getByText('GET STARTED NOW')).toBeInTheDocument();

    const pager = screen.getByTestId('slides');
    fireEvent.pointerDown(pager, { clientX: 100 });
    fireEvent.pointerMove(pager, { clientX: 260 });
    fireEvent.pointerUp(pager, { clientX: 260 });
    advance(250);
    expect(screen.getByText('SKIP')).toBeInTheDocument();
    expect(screen.getByText('NEXT')).toBeInTheDocument();
    expect(currentDot()).toBe(1);

    // A short drag turns nothing.
    fireEvent.pointerDown(pager, { clientX: 100 });
    fireEvent.pointerUp(pager, { clientX: 80 });
    advance(500);
    expect(currentDot()).toBe(1);
  });

  it('"GET STARTED NOW" replaces the slides with the sign-up form', async () => {
    const { nav } = await renderApp(() => <Introscreen />);
    fireEvent.click(screen.getByText('SKIP'));
    advance(400);
    fireEvent.click(screen.getByText('GET STARTED NOW'));
    vi.useRealTimers();
    expect(await screen.findByText('Signup to Take the First Step')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(1);
  });
});
