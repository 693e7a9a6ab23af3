
export default function Forgotpassword() {
  return null;
}
