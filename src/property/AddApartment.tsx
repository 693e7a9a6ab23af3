export interface AddApartmentProps { propertyType: number }
export default function AddApartment(_props: AddApartmentProps) {
  return null;
}
