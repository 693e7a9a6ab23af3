// Setting up data straight through the backend's API, as the app would post it.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { repoRoot } from '../../scripts/repoRoot';
import type { NewOwner } from './people';

export function apiKey(): string {
  for (const name of ['.env.local', '.env.example']) {
    const file = resolve(repoRoot, name);
    if (!existsSync(file)) continue;
    const line = readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((l) => l.startsWith('VITE_API_KEY='));
    if (line) return line.slice('VITE_API_KEY='.length).trim();
  }
  throw new Error('No VITE_API_KEY in .env.local or .env.example');
}

/** Posts to the backend as the app would; anything but an "S" reply fails the test. */
export async function post(request: APIRequestContext, resource: string, body: unknown, keyed = true) {
  const reply = await request.post(`/prod/${resource}`, {
    data: body,
    headers: keyed ? { 'x-api-key': apiKey() } : {},
  });
  const json = (await reply.json()) as Record<string, unknown>;
  if (json.p_out_mssg_flg !== 'S') throw new Error(`${resource}: ${JSON.stringify(json)}`);
  return json;
}

const signIn = (request: APIRequestContext, username: string, password: string) =>
  post(request, 'pemora-getuservalidity', { username, password, token: null }, false);

/** The headers with which the app uploads a file as the signed-in user. */
export async function uploaderHeaders(
  request: APIRequestContext,
  username: string,
  password: string,
): Promise<Record<string, string>> {
  const user = await signIn(request, username, password);
  return { 'x-user-id': String(user.L_USER_ID), 'x-owner-id': String(user.L_OWNER_ID) };
}

/** Adds a multi-unit property of one unit on the ground floor, as onboarding posts it. */
function addOneUnitProperty(
  request: APIRequestContext,
  user: Record<string, unknown>,
  property: { name: string; address: string; roomNo: string; price: string },
) {
  return post(request, 'onboarding-pemorab2b', {
    propertyDetails: {
      owner_id: String(user.L_OWNER_ID),
      user_id: String(user.L_USER_ID),
      property_name: property.name,
      address: property.address,
      city: 'Pune',
      upi_id: '',
      room_count: '1',
      is_single_unit: 'N',
    },
    unitDetails: [
      {
        floor_no: '0',
        room_no: property.roomNo,
        room_price: property.price,
        room_type: '1 BHK',
        electricity_service_number: '',
      },
    ],
  });
}

/** Registers the owner and adds one multi-unit property with one unit. */
export async function ownerWithProperty(
  request: APIRequestContext,
  owner: NewOwner,
  propertyName: string,
): Promise<{ ownerId: string; userId: string; propertyId: number }> {
  // The backend registers only a phone that a sign-up code went to, as the app asks first.
  await post(request, 'pemorab2b-signupotp', { phone_number: owner.phone, app_signature: 'E2E' });
  await post(request, 'ownersignupnew', {
    full_name: owner.name,
    contact_number: owner.phone,
    email_id: owner.email,
    username: owner.email,
    password: owner.password,
    address: 'null',
    city: 'null',
    state: 'null',
    country: 'India',
    pincode: 'null',
  });
  const user = await signIn(request, owner.email, owner.password);
  const added = await addOneUnitProperty(request, user, {
    name: propertyName,
    address: '1, Test Street',
    roomNo: 'A-1',
    price: '5000',
  });
  return {
    ownerId: String(user.L_OWNER_ID),
    userId: String(user.L_USER_ID),
    propertyId: added.property_id as number,
  };
}

/** More multi-unit properties, of one unit each, for an owner made by `ownerWithProperty`. */
export async function addProperties(
  request: APIRequestContext,
  email: string,
  password: string,
  names: string[],
) {
  const user = await signIn(request, email, password);
  for (const name of names) {
    await addOneUnitProperty(request, user, {
      name,
      address: '2, Test Street',
      roomNo: 'B-1',
      price: '4000',
    });
  }
}

export interface StaffUser {
  name: string;
  email: string;
  password: string;
  role: string;
  phone: string;
}

/** Adds a staff user of the owner, assigned to the given properties. */
export async function addStaffUser(
  request: APIRequestContext,
  ownerId: string,
  user: StaffUser,
  propertyIds: number[],
) {
  await post(request, 'pemora-adduser', {
    owner_id: ownerId,
    name: user.name,
    username: user.email,
    password: user.password,
    role: user.role,
    phone_number: user.phone,
    email_id: user.email,
    profile_picture: 'null',
    property_ids: propertyIds.map(String),
  });
}
