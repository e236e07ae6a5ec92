export default function StrategyV2Page() {
  return null;
}
