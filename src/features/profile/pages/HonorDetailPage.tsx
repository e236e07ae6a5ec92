export default function HonorDetailPage() {
  return null;
}
