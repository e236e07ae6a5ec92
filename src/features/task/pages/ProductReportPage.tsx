export default function ProductReportPage() {
  return null;
}
