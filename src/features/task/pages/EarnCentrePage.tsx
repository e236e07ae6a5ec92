export default function EarnCentrePage() {
  return null;
}
