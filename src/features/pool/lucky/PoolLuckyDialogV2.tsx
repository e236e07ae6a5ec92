import { LuckyDropDialog, type LuckyDropDialogProps } from "./LuckyDropDialog";

/**
 * Opens one lucky drop, then shows what it held and the draw's first three
 * winners. The same dialog as the older `LuckyDropOpenDialog`, in its newer
 * generation; both names stay for the pages that use them.
 */
export function PoolLuckyDialogV2(props: LuckyDropDialogProps) {
  return <LuckyDropDialog generation="v2" {...props} />;
}
