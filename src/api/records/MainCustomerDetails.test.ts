import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../fields';
import { customerListData, customerListDataFromDetail, customerListDataFromItem } from './CustomerListData';
import { GetCustomerDetail } from './GetCustomerDetail';
import { MainCustomerDetails } from './MainCustomerDetails';

const item = {
  cust_id: 7,
  customer_name: 'Abcd',
  customer_phone_number: '9000000001',
  customer_address: 'Indiranagar',
  agreement_generated: 'N',
  pending_amount: 4500,
  rental_amount: 8000,
  previous_due: 100,
  adjustment: 0,
  total_amount: 8100,
  deposit_amount: 16000,
  lease_update_status: 'Y',
  on_boarding_fees: 500,
};

const records = (reply: Record<string, unknown>) =>
  (MainCustomerDetails.fromJson(reply as never).customerList ?? []).map(customerListDataFromItem);

describe('tenant list reply', () => {
  it('keeps the list amounts as text and the single record amounts as integers', () => {
    const [fromList] = records({ customer_list: [item] });
    const fromOne = customerListDataFromDetail(
      GetCustomerDetail.fromJson({ customer_list: { ...item, rental_amount: 8000, on_boarding_fees: 500 } }),
    );
    expect(fromList).toMatchObject({
      pendingAmount: '4500',
      rental_amount: '8000',
      previoysDue: '100',
      revisedAmount: '0',
      totalAmount: '8100',
      deposit_amount: 16000,
      onBoardingFees: 500,
      subTxt2: 'Indiranagar',
      agreementGenerated: 'N',
    });
    expect(fromOne).toMatchObject({
      pendingAmount: 4500,
      rental_amount: 8000,
      previoysDue: 100,
      subTxt2: '',
    });
  });

  it('reads a real due in the list as its text; the single record refuses it', () => {
    expect(records({ customer_list: [{ ...item, pending_amount: 4500.5 }] })[0].pendingAmount).toBe('4500.5');
    expect(() => GetCustomerDetail.fromJson({ customer_list: { ...item, pending_amount: 4500.5 } })).toThrow(
      ReplyFormatError,
    );
  });

  it('gives the text "null" for a missing due or previous due', () => {
    const bare: Record<string, unknown> = { ...item };
    delete bare.pending_amount;
    delete bare.previous_due;
    expect(records({ customer_list: [bare] })[0]).toMatchObject({
      pendingAmount: 'null',
      previoysDue: 'null',
    });
  });

  it('keeps "as received" fields in their own kind', () => {
    const [r] = records({ customer_list: [{ ...item, lease_update_status: true, next_rental_day: 5 }] });
    expect(r.leaseUpdateStatus).toBe(true);
    expect(r.nextRentalDay).toBe(5);
  });

  it.each([
    ['a string id', { cust_id: '7' }],
    ['a real deposit', { deposit_amount: 16000.5 }],
    ['a number as name', { customer_name: 12 }],
    ['a string previous due', { previous_due: '100' }],
  ])('fails the whole reply on %s', (_label, bad) => {
    expect(() => records({ customer_list: [item, { ...item, ...bad }] })).toThrow(ReplyFormatError);
  });

  it.each([
    ['an element that is no object', { customer_list: [item, 3] }],
    ['a list that is an object', { customer_list: { a: item } }],
  ])('fails on %s', (_label, reply) => {
    expect(() => records(reply)).toThrow(ReplyFormatError);
  });

  it('gives an empty list for an empty array, and no list without the key', () => {
    expect(records({ customer_list: [] })).toEqual([]);
    expect(MainCustomerDetails.fromJson({}).customerList).toBeNull();
  });

  it('writes back forty keys, starting with the id', () => {
    const [decoded] = MainCustomerDetails.fromJson({ customer_list: [item] }).customerList!;
    const keys = Object.keys(
      MainCustomerDetails.toJson({ customerList: [decoded] }).customer_list![0 as never],
    );
    expect(keys).toHaveLength(40);
    expect(keys).toEqual(
      (
        'cust_id customer_name token_id customer_phone_number email_id date_of_birth gender city state ' +
        'emergency_contact_name emergency_contact_number company_name company_address bed_no ' +
        'customer_profile_picture customer_address customer_profession start_date agreement_generated ' +
        'rental_amount deposit_amount pending_deposit_amount property_id maintenance_amount property_name ' +
        'room_no room_id bed_id pending_amount previous_due tax_amount adjustment total_amount ' +
        'last_collected_amount last_collected_date last_collected_time collected_by kyc_completed ' +
        'phone_verification user_name'
      ).split(' '),
    );
  });

  it('makes records from the list, from one tenant and from nothing with one key order', () => {
    const [fromList] = records({ customer_list: [item] });
    const fromOne = customerListDataFromDetail(GetCustomerDetail.fromJson({ customer_list: item }));
    const keys = Object.keys(customerListData());
    expect(keys).toHaveLength(43);
    expect([keys[0], keys[9], keys.at(-1)]).toEqual(['imagePath', 'custId', 'userName']);
    expect(Object.keys(fromList)).toEqual(keys);
    expect(Object.keys(fromOne)).toEqual(keys);
  });
});
