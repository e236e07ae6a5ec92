export default function HonorListPage() {
  return null;
}
