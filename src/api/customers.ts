// The single-tenant read shared by the screens that open a tenant after adding or picking one.
import { debugLog } from './debugLog';
import { decodeObject, type JsonValue } from './json';
import { newHttpPost } from './newHttpPost';
import { endpoint } from './uriList';
import { customerListDataFromDetail, type CustomerListData } from './records/CustomerListData';
import { GetCustomerDetail } from './records/GetCustomerDetail';

/** Reads one tenant by id; null when the reply holds no tenant. Fails on a failed post or an unreadable reply. */
export async function readCustomer(custId: JsonValue): Promise<CustomerListData | null> {
  const reply = GetCustomerDetail.fromJson(
    decodeObject(await newHttpPost({ cust_id: custId }, endpoint('getCustomer'))),
  );
  debugLog(JSON.stringify(GetCustomerDetail.toJson(reply)));
  return reply.customerList ? customerListDataFromDetail(reply) : null;
}
