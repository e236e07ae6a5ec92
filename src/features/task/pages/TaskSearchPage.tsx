export default function TaskSearchPage() {
  return null;
}
