export interface AllPagesComplaintProps { pageLabel: string }
export default function AllPagesComplaint(_props: AllPagesComplaintProps) {
  return null;
}
