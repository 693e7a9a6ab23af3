// The feedback page's post.
import type { FeedbackBody } from '../contract/bodies/home';
import { write } from './request';
import { storedText } from './session';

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
