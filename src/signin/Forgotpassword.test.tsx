import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import Forgotpassword from './Forgotpassword';

const sms = vi.hoisted(() => ({ deliver: (_code: string) => undefined as void }));
vi.mock('../platform/smsCode', () => ({
  getAppSignature: async () => 'SIG',
  listenForSmsCode: (onCode: (code: string) => void) => {
    sms.deliver = onCode;
  },
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  clearRecordedEvents();
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const codeReply = (code: unknown) => ({
  p_out_mssg_flg: 'S',
  p_out_mssg: 'OTP sent',
  otpCode: code,
  user_id: '41',
});

async function openAndSend(answer: unknown = codeReply(4821), number = '9876500001') {
  const fetches = stubFetch({ 'pemora-generateotp': answer });
  const app = await renderApp(() => <p>login</p>);
  act(() => void app.nav.push(<Forgotpassword />));
  fireEvent.change(screen.getByLabelText('Enter Registered Number*'), { target: { value: number } });
  fireEvent.click(screen.getByText('Send OTP'));
  await advance(0);
  return { ...app, ...fetches };
}

describe('forgot password, number step', () => {
  it.each([
    ['987650000', 'Mobile number must 10 digits'],
    ['98765a0001', 'Mobile Number must be digits'],
  ])('refuses %j, sends nothing, yet records the event', async (number, message) => {
    const { calls } = await openAndSend(undefined, number);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(calls).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
    expect(recordedEvents()).toEqual(['Send OTP(Forgot Password)(null)']);
  });

  it('asks for a code with the signature and, once it came, says so and moves to the code step', async () => {
    const { calls } = await openAndSend();
    expect(JSON.stringify(calls[0].body)).toBe(
      '{"phone_number":"9876500001","app_signature":"SIG","flag":"userVerify"}',
    );
    expect(shownToasts()).toEqual(['OTP is sent to Mobile Number']);
    expect(screen.getByText('Enter 4 digit OTP here:')).toBeInTheDocument();
    expect(screen.getByTestId('countdown')).toHaveTextContent('60.0');
  });

  it.each([
    [
      'a refusal',
      { p_out_mssg_flg: 'E', p_out_mssg: 'Mobile number is not registered' },
      'Mobile number is not registered',
    ],
    ['a reply without a code', { p_out_mssg_flg: 'S' }, 'Some Error Occurred..'],
    ['an unreadable reply', new Response('<html>', { status: 502 }), 'Some Error Occurred..'],
    ['a code sent as a list', { p_out_mssg_flg: 'S', otpCode: [4821], user_id: 41 }, 'Some Error Occurred..'],
  ])('stays on the number step after %s and says why', async (_name, answer, message) => {
    await openAndSend(answer);
    expect(shownToasts()).toEqual([message]);
    expect(screen.getByText('Send OTP')).toBeInTheDocument();
    expect(screen.queryByText('Enter 4 digit OTP here:')).toBeNull();
  });
});

describe('forgot password, code step', () => {
  it('counts down 60 s to "Resend OTP"; a resend without signature counts 10 s and keeps the button', async () => {
    const { calls } = await openAndSend();
    await advance(59_000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('1.0');
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('0.0');
    expect(screen.getByText('Resend OTP')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByText('Resend OTP'));
    await advance(0);
    expect(JSON.stringify(calls[1].body)).toBe(
      '{"phone_number":"9876500001","app_signature":null,"flag":"userVerify"}',
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent('10.0');
    expect(screen.getByText('Resend OTP')).toBeInTheDocument();
    await advance(10_000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('0.0');
    await advance(1000);
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^$/);
    expect(shownToasts()).toEqual(['OTP is sent to Mobile Number']);
  });

  it('shows the verification hint 4 s after a code read from the SMS, never for a typed one', async () => {
    await openAndSend();
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '4821' } });
    await advance(5000);
    expect(shownToasts()).toEqual(['OTP is sent to Mobile Number']);
    act(() => sms.deliver('9999'));
    await advance(3999);
    expect(shownToasts()).toHaveLength(1);
    await advance(1);
    expect(shownToasts()[1]).toBe('Verification OTP Code 9999 Success');
    expect(screen.getByLabelText('OTP code')).toHaveValue('9999');
  });

  it('says "otp Missmatch" for an empty or wrong code and opens the reset screen for the right one', async () => {
    const { nav } = await openAndSend(codeReply(4821));
    fireEvent.click(screen.getByText('Verify OTP'));
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '4822' } });
    fireEvent.click(screen.getByText('Verify OTP'));
    expect(shownToasts().slice(1)).toEqual(['otp Missmatch', 'otp Missmatch']);
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '4821' } });
    fireEvent.click(screen.getByText('Verify OTP'));
    vi.useRealTimers();
    expect(await screen.findByText('Reset password')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(2);
    expect(recordedEvents().filter((e) => e.startsWith('Verify OTP(Forgot Password)'))).toHaveLength(3);
  });
});
