// Properties of let flats for tests that need many of them: one flat per tenant phone,
// each rented to a new tenant, added straight to the store.
import type { Db } from '../store/types';
import { insertProperty, insertUnits } from '../domain/structure';
import { insertTenant } from '../domain/tenancy';

export function rentedProperty(
  db: Db,
  ownerId: number,
  name: string,
  phones: readonly string[],
): { propertyId: number; tenantIds: number[] } {
  const propertyId = insertProperty(db, {
    ownerId,
    createdBy: ownerId,
    name,
    address: 'Road',
    city: 'Pune',
    upiId: '',
    singleUnit: phones.length === 1,
    roomCount: phones.length === 1 ? null : String(phones.length),
  });
  const units = phones.map((_, i) => ({
    floor: 0,
    roomNo: `${name}-${i}`,
    unitType: '1 RK',
    price: 4000 + 100 * i,
    electricityServiceNumber: '',
    kind: 'flat' as const,
  }));
  const tenantIds = insertUnits(db, propertyId, units).map((bedId, i) =>
    insertTenant(
      db,
      { name: `${name} ${i}`, phone: phones[i], email: '' },
      { ownerId, propertyId, bedId, createdBy: ownerId },
    ),
  );
  return { propertyId, tenantIds };
}
