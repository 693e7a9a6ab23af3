// The property structure: onboarding a new property, adding units, reading the units
// of a property (all or filtered), the beds of a unit, and the deletes.
import type {
  AddUnitsBody,
  AvailableBedsBody,
  DeleteStructureBody,
  MultiPropertyBody,
  OnboardingBody,
  PropertyDetailsBody,
  SinglePropertyBody,
  SingleRoomBody,
  UnitFilterBody,
  UnitRowBody,
} from '../contract/bodies/property';
import { recordId, ReplyFormatError, type RecordId } from './fields';
import type { JsonObject, JsonValue } from './json';
import { read, write } from './request';
import { prefs, storedText } from './session';
import { BedListDetails } from './records/BedListDetails';
import { PropertyListDetails, unitRowsOfFloors, type UnitTally } from './records/PropertyListDetails';
import { example, examplePerson, type BodyExample } from './examples';

export type { UnitRowBody } from '../contract/bodies/property';

export type { RecordId } from './fields';

/** The id in a reply, or null when it is neither text nor a number. */
export function recordIdOf(value: JsonValue | undefined): RecordId | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export interface PropertyFields {
  propertyName: string;
  address: string;
  city: string;
}

function propertyFields(f: PropertyFields) {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_name: f.propertyName,
    address: f.address,
    city: f.city,
    // The forms have no field for it; the backend expects the key.
    upi_id: '',
  };
}

export function singlePropertyDetails(f: PropertyFields): SinglePropertyBody {
  return { ...propertyFields(f), is_single_unit: 'Y' };
}

export function multiPropertyDetails(f: PropertyFields, unitCount: string): MultiPropertyBody {
  return { ...propertyFields(f), room_count: unitCount, is_single_unit: 'N' };
}

/** The one unit of a single-unit property, on the ground floor. */
export function singleRoomDetails(houseNumber: string, rent: string, unitType: string): SingleRoomBody {
  return { floor_no: 0, room_no: houseNumber, room_price: rent, room_type: unitType };
}

export interface TenantContact {
  name: string;
  mobile: string;
  email: string;
}

export function onboardWithTenantBody(
  propertyDetails: SinglePropertyBody,
  roomDetails: SingleRoomBody,
  tenant: TenantContact,
): OnboardingBody {
  return {
    propertyDetails,
    roomDetails,
    customerDetails: {
      name: tenant.name,
      customer_contact_number: tenant.mobile.trim(),
      email: tenant.email,
    },
    skip: 'N',
  };
}

export function onboardSkipBody(
  propertyDetails: SinglePropertyBody,
  roomDetails: SingleRoomBody,
): OnboardingBody {
  return { propertyDetails, roomDetails, skip: 'Y' };
}

export function onboardUnitsBody(propertyDetails: MultiPropertyBody, units: UnitRowBody[]): OnboardingBody {
  return { propertyDetails, unitDetails: units };
}

/** With a tenant the reply names the tenant (`cust_id`); otherwise the new property. */
export const onboard = write('onboarding');
export const onboardedTenant = (reply: JsonObject) => recordId(reply, 'cust_id');
export const onboardedProperty = (reply: JsonObject) => recordId(reply, 'property_id');

export function addUnitsBody(propertyId: RecordId, units: UnitRowBody[]): AddUnitsBody {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_id: propertyId,
    unitDetails: units,
  };
}

export const addUnits = write('addUnits', (r): RecordId => recordId(r, 'property_id'));

/** The units of a property, floor after floor; a reply without floors, or with an unreadable one, is unreadable. */
function decodeUnits(reply: JsonObject): UnitTally {
  const details = PropertyListDetails.fromJson(reply);
  if (!details.propertyList) throw new ReplyFormatError('the reply holds no floors');
  return unitRowsOfFloors(details.propertyList);
}

export function propertyDetailsBody(propertyId: RecordId): PropertyDetailsBody {
  return { property_id: propertyId };
}

export const readPropertyUnits = read('getPropertyDetails', decodeUnits);

export type { UnitFilterBody } from '../contract/bodies/property';

/** The filter's choices; the prices as typed. */
export function unitFilterBody(
  propertyId: string,
  unitTypes: string[],
  statuses: ('O' | 'A')[],
  startPrice: string,
  endPrice: string,
): UnitFilterBody {
  return {
    property_id: propertyId,
    unit_type_list: unitTypes,
    status_list: statuses,
    start_price: startPrice,
    end_price: endPrice,
  };
}

export const filterUnits = read('unitFilter', decodeUnits);

export function availableBedsBody(propertyId: RecordId, roomId: string): AvailableBedsBody {
  return { property_id: propertyId, user_id: storedText('user_id'), room_id: roomId };
}

export const readAvailableBeds = read('getBedDetails', BedListDetails.fromJson);

/** The delete bodies carry the owner as a number. */
function ownerNumber(): number {
  return prefs().getInt('owner_id') ?? 0;
}

export function deletePropertyBody(propertyId: RecordId): DeleteStructureBody {
  return { owner_id: ownerNumber(), user_id1: storedText('user_id'), property_id: propertyId, flag: 'P' };
}

export function deleteUnitBody(propertyId: RecordId, floor: string, roomId: string): DeleteStructureBody {
  return {
    owner_id: ownerNumber(),
    property_id: propertyId,
    user_id1: storedText('user_id'),
    flag: 'R',
    floor,
    room_id: roomId,
  };
}

export const deleteStructure = write('deleteFloorAndProperty');

const examplePlace = { propertyName: 'Rose Villa', address: '1 Road', city: 'Pune' };
const exampleUnit = {
  floor_no: '0',
  room_no: 'A1',
  room_price: '5000',
  room_type: '1 RK',
  electricity_service_number: '',
};

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('onboarding with a tenant', onboard, () =>
    onboardWithTenantBody(
      singlePropertyDetails(examplePlace),
      singleRoomDetails('H1', '9000', '1 BHK'),
      examplePerson,
    ),
  ),
  example('onboarding without a tenant', onboard, () =>
    onboardSkipBody(singlePropertyDetails(examplePlace), singleRoomDetails('H1', '9000', '1 BHK')),
  ),
  example('onboarding with units', onboard, () =>
    onboardUnitsBody(multiPropertyDetails(examplePlace, '2'), [exampleUnit]),
  ),
  example('units added', addUnits, () => addUnitsBody('12', [exampleUnit])),
  example('the units of a property', readPropertyUnits, () => propertyDetailsBody(12)),
  example('a unit filter', filterUnits, () => unitFilterBody('12', ['1 RK'], ['A', 'O'], '0', '9000')),
  example('the beds of a unit', readAvailableBeds, () => availableBedsBody('12', '3')),
  example('a property deleted', deleteStructure, () => deletePropertyBody('12')),
  example('a unit deleted', deleteStructure, () => deleteUnitBody('12', '0', '3')),
];
