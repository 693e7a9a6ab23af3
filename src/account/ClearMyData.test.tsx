/*
 * Runs the warning screen in a rendered app with stubbed replies, once for a cleared account and
 * once for a refusal. Each test presses CONFIRM, then reads the requests sent, the toasts shown
 * and the routes left.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import ClearMyData from './ClearMyData';
import { storedOwner } from '../testing/replies';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const CLEAR = 'cleardata';

describe('clear my data', () => {
  it('a double press sends once; "S" leaves for a new home shell with the sign-in kept', async () => {
    const { calls } = stubFetch({
      [CLEAR]: { p_out_mssg_flg: 'S', p_out_mssg: 'Your data has been cleared' },
      'pemora-getdashboarddetails': { userAssignedProperties: [] },
    });
    const { nav, prefs } = await renderApp(() => <ClearMyData />, storedOwner);
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(topElement(nav).type).toBe('PageSelect'));
    // A single entry shows that the second press sent nothing, and the comparison fixes the
    // request body as well.
    expect(calls.filter((c) => c.url.endsWith(CLEAR)).map((c) => c.body)).toEqual([{ owner_id: '7' }]);
    expect(shownToasts()).toContain('Your data has been cleared');
    // The warning was the only route, so replacing it leaves one; pushing the shell over it would
    // leave two.
    expect(nav.routes()).toHaveLength(1);
    expect(prefs.getInt('user_id')).toBe(5);
  });

  it('a refusal shows its message and keeps the warning', async () => {
    stubFetch({ [CLEAR]: { p_out_mssg_flg: 'E', p_out_mssg: 'Could not clear' } });
    await renderApp(() => <ClearMyData />, storedOwner);
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(shownToasts()).toContain('Could not clear'));
    expect(screen.getByText('WARNING!')).toBeInTheDocument();
    // The button has to come back after a refusal, so that the owner can try again.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
  });
});
