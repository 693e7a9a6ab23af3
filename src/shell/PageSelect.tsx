export interface PageSelectProps { page?: number }
export default function PageSelect(_props: PageSelectProps) {
  return null;
}
