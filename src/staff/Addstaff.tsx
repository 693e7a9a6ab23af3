// "Add Manager / Staff": a new staff user of the owner.
import { StaffForm } from './StaffForm';

export default function Addstaff() {
  return <StaffForm />;
}
