export interface SinglePropertyPageProps { propertyType: number }
export default function SinglePropertyPage(_props: SinglePropertyPageProps) {
  return null;
}
