
export default function Usertype() {
  return null;
}
