export default function VisitorProfilePage() {
  return null;
}
