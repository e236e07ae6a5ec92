import { LuckyDropDialog, type LuckyDropDialogProps } from "./LuckyDropDialog";

/**
 * The older lucky-drop dialog of "/pool/receiveDialog": open the drop, then
 * its total and top three. The same dialog as `PoolLuckyDialogV2`, in its
 * older generation; both names stay for the pages that use them.
 */
export function LuckyDropOpenDialog(props: LuckyDropDialogProps) {
  return <LuckyDropDialog generation="old" {...props} />;
}
