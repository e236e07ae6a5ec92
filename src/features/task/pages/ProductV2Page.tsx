export default function ProductV2Page() {
  return null;
}
