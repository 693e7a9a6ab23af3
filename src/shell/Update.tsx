
export default function Update() {
  return null;
}
