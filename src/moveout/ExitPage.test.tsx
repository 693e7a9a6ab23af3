/*
 * Checks that a failed load of the list leaves an alert and no spinner, and that Retry then brings
 * up the list.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, stubFetch } from '../testing/renderApp';
import { storedOwner } from '../testing/replies';
import ExitPage from './ExitPage';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const LIST = 'pemora-getcheckoutdetails';

describe('check-out list', () => {
  it('a failed load shows the failure with a retry, and nothing spins', async () => {
    // The stub reads this variable on each call, so reassigning it below turns the 502 into an
    // empty list for the retry.
    let reply: unknown = new Response('Bad Gateway', { status: 502 });
    stubFetch({ [LIST]: () => reply });
    await renderApp(() => <ExitPage />, storedOwner);
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    reply = { checkout_list: [] };
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total Tenants : 0')).toBeInTheDocument();
  });
});
