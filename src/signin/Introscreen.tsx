
export default function Introscreen() {
  return null;
}
