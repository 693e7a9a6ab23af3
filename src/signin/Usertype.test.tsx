import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { exitApp } from '../platform/appExit';
import { shownToasts } from '../platform/toast';
import type { PrefValue } from '../platform/preferences';
import { renderApp } from '../testing/renderApp';
import Usertype from './Usertype';

vi.mock('../platform/appExit', () => ({ exitApp: vi.fn() }));
vi.mock('../shell/screenMap', async (original) => {
  const { screens } = await original<typeof import('../shell/screenMap')>();
  return {
    screens: {
      ...screens,
      SinglePropertyPage: ({ propertyType }: { propertyType: number }) => <p>single form {propertyType}</p>,
      AddApartment: ({ propertyType }: { propertyType: number }) => <p>multi form {propertyType}</p>,
      PropertyPage: () => <p>property list</p>,
    },
  };
});

beforeEach(() => {
  clearRecordedEvents();
  vi.mocked(exitApp).mockClear();
});
afterEach(() => vi.useRealTimers());

const title = () => screen.getByRole('heading').textContent;
const back = (nav: { maybePop(): Promise<boolean> }) => act(async () => void (await nav.maybePop()));

describe('property-kind choice', () => {
  it.each<[string, Record<string, PrefValue>, string, boolean]>([
    ['in the wizard', { intro: 1, owner_name: 'Asha Rao' }, 'Hello, Asha Rao', true],
    ['in the wizard without a stored name', { intro: 1 }, 'Hello, ', true],
    [
      'outside the wizard',
      { intro: 0, owner_name: 'Asha Rao' },
      'What type of Property\nyou would like to add ?',
      false,
    ],
    ['with no intro stored', {}, 'What type of Property\nyou would like to add ?', false],
  ])('greets %s', async (_name, stored, heading, journey) => {
    await renderApp(() => <Usertype />, stored);
    expect(title()).toBe(heading);
    expect(screen.queryByText(/Start your journey with Pemora by/) !== null).toBe(journey);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('lets the last tapped card win, greys it and proceeds to its form over this screen', async () => {
    const { nav } = await renderApp(() => <Usertype />, { intro: 1 });
    const [single, multi] = screen.getAllByRole('button', { pressed: false });
    fireEvent.click(single);
    expect(screen.getByText(/You have chosen/).textContent).toBe(
      'You have chosen to manage\n your property with single unit',
    );
    fireEvent.click(multi);
    expect(screen.getByText(/You have chosen/).textContent).toBe(
      'You have chosen to manage\n your property with multiple units',
    );
    expect(getComputedStyle(multi).backgroundColor).toBe('rgb(189, 189, 189)');
    expect(getComputedStyle(single).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(recordedEvents()).toEqual(['Single Unit(null)', 'Multiple Property(null)']);
    fireEvent.click(screen.getByText('Proceed'));
    expect(await screen.findByText('multi form 2')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(2);
    act(() => nav.pop());
    fireEvent.click(single);
    fireEvent.click(screen.getByText('Proceed'));
    expect(await screen.findByText('single form 1')).toBeInTheDocument();
  });

  it('in the wizard leaves the app only on a second back within 2 s', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { nav } = await renderApp(() => <Usertype />, { intro: 1 });
    await back(nav);
    vi.advanceTimersByTime(2500);
    await back(nav);
    expect(shownToasts()).toEqual(['Press Back Again to Exit', 'Press Back Again to Exit']);
    expect(exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    await back(nav);
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('outside the wizard goes back to a new property list', async () => {
    const { nav } = await renderApp(() => <Usertype />, { intro: 0 });
    await back(nav);
    expect(await screen.findByText('property list')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
