import { describe, expect, it } from 'vitest';
import { customerListDataFromDetail } from './CustomerListData';
import { CustomerList, GetCustomerDetail } from './GetCustomerDetail';

const tenant = {
  cust_id: 31,
  customer_name: 'Asha',
  customer_phone_number: '9876543210',
  customer_address: 'MG Road',
  agreement_generated: 'Y',
  pending_amount: 4500,
  previous_due: 100,
  adjustment: 0,
  room_no: 'G-01',
  property_id: 12,
};

describe('single-tenant reply', () => {
  it('builds the tenant record with the amounts as integers and the fixed empty texts', () => {
    const record = customerListDataFromDetail(GetCustomerDetail.fromJson({ customer_list: tenant }));
    expect(record).toMatchObject({
      custId: 31,
      titleTxt: 'Asha',
      customerName: 'Asha',
      subTxt1: '9876543210',
      phoneNum: '9876543210',
      subTxt2: '',
      agreementGenerated: '',
      customerAddress: 'MG Road',
      pendingAmount: 4500,
      previoysDue: 100,
      revisedAmount: 0,
      roomNumber: 'G-01',
      propertyId: 12,
      email: null,
    });
  });

  it.each([
    ['a string id', { cust_id: '31' }],
    ['a real amount', { pending_amount: 4500.5 }],
    ['a number where text is read', { customer_name: 5 }],
    ['a list where the record is', { customer_list: [] }],
  ])('fails on %s', (_, change) => {
    const reply = 'customer_list' in change ? change : { customer_list: { ...tenant, ...change } };
    expect(() => GetCustomerDetail.fromJson(reply)).toThrow();
  });

  it('has no tenant without "customer_list" and writes its 48 keys in declaration order', () => {
    expect(GetCustomerDetail.fromJson({ customer_list: null }).customerList).toBeNull();
    expect(GetCustomerDetail.toJson({ customerList: null })).toEqual({});
    const keys = Object.keys(CustomerList.toJson(CustomerList.fromJson(tenant)));
    expect(keys).toHaveLength(48);
    expect(keys.slice(17, 21)).toEqual([
      'start_date',
      'agreement_generated',
      'on_boarding_fees',
      'rental_amount',
    ]);
    expect(keys.at(-1)).toBe('user_name');
  });
});
