export interface ResetpasswordProps { userId: string }
export default function Resetpassword(_props: ResetpasswordProps) {
  return null;
}
