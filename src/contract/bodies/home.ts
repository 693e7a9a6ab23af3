// Request bodies of the home shell: the dashboard read and the feedback page.
import { at } from '../endpoint';
import { obj, text, type Infer } from '../shape';

export const dashboardBody = obj({ user_id: text, owner_id: text });
export type DashboardBody = Infer<typeof dashboardBody>;

export const feedbackBody = obj({
  owner_id: text,
  user_id: text,
  page_name: text,
  complaint_subject: text,
  complaint_description: text,
});
export type FeedbackBody = Infer<typeof feedbackBody>;

export const homeEndpoints = {
  homePage: at('prod', 'pemora-getdashboarddetails', dashboardBody),
  postOwnerComplaint: at('prod', 'addownercomplaints', feedbackBody),
};
