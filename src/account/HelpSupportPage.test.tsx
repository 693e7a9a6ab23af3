/*
 * Presses the labels first and the round buttons second, to prove that only the buttons open links
 * and that each link is put together from the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { launchUrl } from '../platform/launcher';
import { settings } from '../platform/settings';
import { renderApp } from '../testing/renderApp';
import HelpSupportPage from './HelpSupportPage';

// Stands in for the launcher so that nothing is really opened and the links can be read from the
// calls.
vi.mock('../platform/launcher', () => ({ launchUrl: vi.fn(async () => undefined) }));

describe('HelpSupportPage', () => {
  it('opens each link from its round button only, built from the settings', async () => {
    // Must come before the page is rendered, because the links are built from the settings during
    // render.
    Object.assign(settings, {
      supportPhone: '9000000000',
      supportEmail: 'help@pemora.example',
      supportChatNumber: '919000000000',
      chatLinkBase: 'https://chat.example/',
    });
    const { nav } = await renderApp(() => <p>below</p>, { user_id: 5 });
    act(() => void nav.push(<HelpSupportPage />));
    await screen.findByText('Help And Support');
    // The identity normalizer keeps the outer spaces; by default the library trims the text, and '
    // Call us ' would not be found.
    for (const label of [' Call us ', 'Mail us ', 'WhatsApp Us'])
      fireEvent.click(screen.getByText(label, { normalizer: (s) => s }));
    expect(launchUrl).not.toHaveBeenCalled();
    for (const name of ['Call us', 'Mail us', 'WhatsApp Us'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(vi.mocked(launchUrl).mock.calls.map((c) => c[0])).toEqual([
      'tel: 9000000000',
      'mailto:help@pemora.example?subject=Help%20for%20Pemora&body=Hello%20',
      "https://chat.example/919000000000?text=I'm%20inquiring%20about%20the%20Pemora%20App",
    ]);
  });
});
