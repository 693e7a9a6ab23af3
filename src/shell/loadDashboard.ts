// The dashboard request, shared by every screen that refreshes the property list.
import { decodeObject } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { session, storedText } from '../api/session';
import { endpoint } from '../api/uriList';
import { DashBoard } from './DashBoard';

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
