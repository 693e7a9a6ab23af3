import type { JsonObject } from '../api/json';
export interface OtpPageProps { otpReply: JsonObject; signupBody: JsonObject; username: string; password: string }
export default function OtpPage(_props: OtpPageProps) {
  return null;
}
