// The feedback page's post.
import type { FeedbackBody } from '../contract/bodies/home';
import { write } from './request';
import { storedText } from './session';
import { example, type BodyExample } from './examples';

export const postFeedback = write('postOwnerComplaint');

export function feedbackBody(pageLabel: string, subject: string, description: string): FeedbackBody {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    page_name: pageLabel,
    complaint_subject: subject,
    complaint_description: description,
  };
}

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('feedback', postFeedback, () => feedbackBody('- Dashboard', 'Subject', 'Words')),
];
