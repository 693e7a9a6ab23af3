// Bodies the builders make, each named with its operation, for the contract test that checks
// every builder against the backend's body shapes. The app never reads them, so its build
// leaves them out.
import type { JsonObject } from './json';
import { customerListData, type CustomerListData } from './records/CustomerListData';
import type { ApiOperation } from './request';

export interface BodyExample {
  readonly name: string;
  readonly op: ApiOperation<JsonObject, unknown>;
  /** Called only once the test has signed a user in: builders read the stored ids. */
  build(): JsonObject;
}

/** An example of `op`'s body; `build` must give the body type the operation takes. */
export function example<B extends JsonObject>(
  name: string,
  op: ApiOperation<B, unknown>,
  build: () => B,
): BodyExample {
  return { name, op, build };
}

/** The details of someone who signs up or is added as a tenant. */
export const examplePerson = {
  name: 'Asha',
  mobile: '9876500001',
  email: 'asha@example.com',
  password: 'Secret-12',
};

/** A tenant record as the tenant screens hand it to the rent and move-out builders. */
export function exampleTenant(): CustomerListData {
  return customerListData({
    custId: 7,
    propertyId: 12,
    roomId: 3,
    bedId: 5,
    customerName: 'Ravi',
    titleTxt: 'Ravi',
    phoneNum: '9876500002',
    userName: 'Asha',
  });
}
