// "Edit Manager / Staff": one staff user's account, role and properties.
import type { StaffList } from '../api/staff';
import { StaffForm } from './StaffForm';

export default function EditUser({ staffList }: { staffList: StaffList }) {
  return <StaffForm record={staffList} />;
}
