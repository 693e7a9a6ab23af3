// The dashboard request, shared by every screen that refreshes the property list.
import { decodeObject } from './json';
import { newHttpPost } from './newHttpPost';
import { session, storedText } from './session';
import { endpoint } from './uriList';
import { DashBoard } from './records/DashBoard';

export async function fetchDashBoard(): Promise<DashBoard> {
  const reply = await newHttpPost(
    { user_id: storedText('user_id'), owner_id: storedText('owner_id') },
    endpoint('homePage'),
  );
  return DashBoard.fromJson(decodeObject(reply));
}

/** Loads the dashboard and puts its properties into the run-wide list. */
export async function refreshAssignedProperties(): Promise<DashBoard> {
  const record = await fetchDashBoard();
  session.globalUserAssignedProperties = record.userAssignedProperties;
  return record;
}
