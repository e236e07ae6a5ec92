export default function ProductDialogPage() {
  return null;
}
