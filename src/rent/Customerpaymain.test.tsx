/*
 * Runs the tenant detail screen inside the whole app with a stubbed backend, and judges it by its
 * route stack, toasts and recorded calls. Most cases build a tenant, open the screen above a plain
 * page, tap a button by its accessible name and wait for the outcome. Where something must not
 * happen, settle() comes before the check, so that late work has had its chance to show. The
 * agreement lock is shared between tests, so the View PDF group resets it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { customerListData, type CustomerListData } from '../api/records/CustomerListData';
import { changeTenant } from '../kit/tenantRecords';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import { releaseAgreement } from './agreementFile';
import Customerpaymain from './Customerpaymain';
import { settle } from '../testing/settle';

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/**
 * The defaults open every path: the phone is still unverified, the first payment is done and an
 * agreement exists. A test overrides only the field it is about, since values are spread last.
 */
const tenant = (values: Partial<CustomerListData> = {}) =>
  customerListData({
    custId: 31,
    titleTxt: 'Asha',
    subTxt1: '8111111111',
    phoneNum: '8111111111',
    pendingAmount: '1500',
    phoneVerify: 'N',
    leaseUpdateStatus: 'Y',
    firstPaymentCompleted: 'Y',
    agreementGenerated: 'Y',
    ...values,
  });

/**
 * Leaves two routes on the stack, the plain page and the tenant screen, and returns once the title
 * is drawn. Stubs for calls made later can therefore be set before or after it.
 */
async function open(record = tenant()) {
  const app = await renderApp(() => <p>below</p>, stored);
  act(() => void app.nav.push(<Customerpaymain record={record} />));
  await screen.findByText('Tenant Detail');
  return app;
}

/**
 * Reads the tiles' text in page order, so a comparison with a list checks the order as well as the
 * names.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Tenant actions' }))
    .getAllByRole('listitem')
    .map((t) => t.textContent);

describe('Customerpaymain', () => {
  // Only the second tile depends on the lease status: "N" gives "Update Lease" and "Y" gives "Edit
  // Lease".
  it.each([
    ['N', 'Update Lease'],
    ['Y', 'Edit Lease'],
  ])('shows the ten tiles in order (lease status %s)', async (status, lease) => {
    await open(tenant({ leaseUpdateStatus: status }));
    expect(tiles()).toEqual([
      'Edit',
      lease,
      'History',
      'Info',
      'Complaints',
      'Move Out',
      'Add Charges',
      'Discount',
      'Kyc Page',
      'Add Document',
    ]);
  });

  it('opens the complaint form for the tenant from its tile', async () => {
    stubFetch({});
    const record = tenant();
    const { nav } = await open(record);
    fireEvent.click(screen.getByRole('button', { name: 'Complaints' }));
    await waitFor(() => expect(topElement(nav).type).toBe('AddComplaintsPage'));
    // toBe asks for the very same object, not an equal copy.
    expect(topElement(nav).props.tenantRecord).toBe(record);
  });

  it('redraws when the record changes, also after the screen that changed it has gone', async () => {
    const record = tenant();
    await open(record);
    expect(screen.getByTestId('pending-amount').textContent).toBe('₹ 1500');
    // Changes the record from outside the screen, with no form open, so the redraw can come only
    // from the screen's own link to the tenant's record.
    act(() => changeTenant(record, (current) => ({ ...current, pendingAmount: '500.0' })));
    expect(screen.getByTestId('pending-amount').textContent).toBe('₹ 500.0');
  });

  it('opens the regular payment once the first one is done, once for a doubled tap', async () => {
    const { nav } = await open();
    const collect = screen.getByRole('button', { name: 'COLLECT' });
    fireEvent.click(collect);
    // No await between the taps, so the second arrives while the first screen is still opening.
    fireEvent.click(collect);
    await waitFor(() => expect(topElement(nav).type).toBe('PaymentPage'));
    await settle();
    // The plain page, the tenant screen and one payment screen; a second push would make four.
    expect(nav.routes()).toHaveLength(3);
  });

  describe('phone check', () => {
    // Walks from the badge through the confirmation to the one code request, answered with the
    // given reply. It returns when the call has been made, so each test still has to wait for what
    // the reply causes.
    async function sendCode(reply: unknown) {
      const { calls } = stubFetch({ 'pemora-generateotp': reply });
      const app = await open();
      fireEvent.click(screen.getByRole('button', { name: 'Verify phone' }));
      fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(calls).toHaveLength(1));
      return { ...app, calls };
    }

    it('opens the code dialog with the sent code, and only then says it was sent', async () => {
      const { nav, calls } = await sendCode({ p_out_mssg_flg: 'S', otpCode: 4821 });
      await waitFor(() => expect(topElement(nav).type).toBe('CustomDialogMobileVerify'));
      // The backend's number 4821 reaches the dialog as text, ready to compare with typed text.
      expect(topElement(nav).props).toEqual({ mobileNumber: '8111111111', sentCode: '4821' });
      expect(calls[0].body).toMatchObject({ phone_number: '8111111111', flag: 'customerVerify' });
      expect(shownToasts()).toContain('OTP has been sent to Mobile Number');
    });

    // One reply is readable and brings its own message; the other has status 200 but a body that
    // is not JSON, and so falls back to the general error text.
    it.each([
      ['a reply without a code', { p_out_mssg_flg: 'E', p_out_mssg: 'Too many codes' }, 'Too many codes'],
      ['an unreadable reply', new Response('busy', { status: 200 }), 'Some Error Occurred..'],
    ])('opens nothing on %s and shows why', async (_name, reply, message) => {
      const { nav } = await sendCode(reply);
      await waitFor(() => expect(shownToasts()).toContain(message));
      expect(topElement(nav).type).toBe(Customerpaymain);
      expect(shownToasts()).not.toContain('OTP has been sent to Mobile Number');
    });

    it('ignores the badge once the phone is verified', async () => {
      const { calls } = stubFetch({});
      await open(tenant({ phoneVerify: 'Y' }));
      fireEvent.click(screen.getByRole('button', { name: 'Phone verified' }));
      await settle();
      // Neither the question nor a request may appear, so the tap has to end before the
      // confirmation.
      expect(screen.queryByText('Do you want to send OTP to verify the mobile number?')).toBeNull();
      expect(calls).toHaveLength(0);
    });
  });

  describe('View PDF', () => {
    // A viewer left downloading by an earlier test would still hold the one agreement file.
    beforeEach(() => releaseAgreement());

    // Neither an empty flag nor "N" counts as a generated agreement.
    it.each([[''], ['N']])('is not offered when agreementGenerated is %j', async (flag) => {
      await open(tenant({ agreementGenerated: flag }));
      expect(screen.queryByRole('button', { name: 'View PDF' })).toBeNull();
    });

    it('sends one link request while one is under way and opens the viewer with the link', async () => {
      const { nav } = await open();
      let answer: (r: Response) => void = () => undefined;
      const calls: unknown[] = [];
      // A fetch that stays unanswered until answer is called, which keeps the first request under
      // way during the second tap.
      globalThis.fetch = ((_url: string, init: RequestInit) => {
        calls.push({ body: JSON.parse(init.body as string) as unknown });
        return new Promise<Response>((done) => (answer = done));
      }) as typeof fetch;
      const pdf = screen.getByRole('button', { name: 'View PDF' });
      fireEvent.click(pdf);
      fireEvent.click(pdf);
      await waitFor(() => expect(calls).toHaveLength(1));
      // The tenant's numeric id 31 travels as the string "31".
      expect(calls[0]).toEqual({ body: { cust_id: '31' } });
      answer(Response.json({ pdf_document: '/files/Agreements/a.pdf' }));
      await waitFor(() => expect(topElement(nav).type).toBe('Pdfpage'));
      expect(topElement(nav).props.pdfUrl).toBe('/files/Agreements/a.pdf');
    });

    it('opens no viewer when the reply has no link, and a later tap asks again', async () => {
      const { calls } = stubFetch({ 'pemora-getagreementlink': { p_out_mssg_flg: 'E' } });
      const { nav } = await open();
      fireEvent.click(screen.getByRole('button', { name: 'View PDF' }));
      await waitFor(() => expect(calls).toHaveLength(1));
      // The call is recorded before its reply is handled. Without this pause the second tap could
      // come while the lock is still held and send nothing.
      await settle();
      expect(topElement(nav).type).toBe(Customerpaymain);
      fireEvent.click(screen.getByRole('button', { name: 'View PDF' }));
      // A second call proves that the lock was given back after the reply without a link.
      await waitFor(() => expect(calls).toHaveLength(2));
    });
  });
});
