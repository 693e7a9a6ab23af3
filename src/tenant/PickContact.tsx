
export default function PickContact() {
  return null;
}
