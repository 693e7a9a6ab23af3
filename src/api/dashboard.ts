// The dashboard read, shared by every screen that refreshes the property list.
import type { DashboardBody } from '../contract/bodies/home';
import { read, request, type Outcome } from './request';
import { body, session } from './session';
import { DashBoard } from './records/DashBoard';
import { example, type BodyExample } from './examples';

export const readDashboard = read('homePage', DashBoard.fromJson);

export function dashboardBody(): DashboardBody {
  return body();
}

/** Loads the dashboard and, when it arrives, puts its properties into the run-wide list. */
export async function refreshAssignedProperties(signal?: AbortSignal): Promise<Outcome<DashBoard>> {
  const outcome = await request(readDashboard, dashboardBody(), { signal });
  if (outcome.kind === 'ok') session.globalUserAssignedProperties = outcome.value.userAssignedProperties;
  return outcome;
}

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the dashboard', readDashboard, () => dashboardBody()),
];
