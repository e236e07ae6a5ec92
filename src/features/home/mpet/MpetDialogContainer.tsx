/*
 * Loads the user's mini-pet info, spreads the values mpetDialogValues derives from it into the
 * dialog, and on close shuts both the dialog and the web view around it. The query waits for a
 * user id, and the dialog's update callback runs it again.
 */
import { useGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useAppSelector } from "../../../core/store/hooks";
import { MpetDialog } from "../../../ui/pet/MpetDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf } from "../fields";
import { mpetDialogValues } from "./mpetInfo";

export interface MpetDialogContainerProps {
  open: boolean;
  closeModal: () => void;
}

/** The mini-pet dialog of "/appDialog": it loads the mini-pet and closes the web view on close. */
export default function MpetDialogContainer({ open, closeModal }: MpetDialogContainerProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const info = useApiQuery(useGetPetInfoQuery, { user_id: userId, appearTs }, { skip: !userId });

  const close = () => {
    closeModal();
    // True only when an answer has arrived and its equipped figure is zero or no number. Without
    // data the pet's state is unknown, so the web view then closes with no options.
    const notInPlay =
      info.data !== undefined && !numberOf((info.data as { equipped?: unknown })?.equipped);
    const options = notInPlay ? { page: "dialog_mpet", command: "close" } : undefined;
    void nativeBridge.close(options).catch(() => undefined);
  };

  return (
    <MpetDialog
      open={open}
      onClose={close}
      {...mpetDialogValues(info.data)}
      outside
      mpetInfo={info.data as Record<string, unknown> | undefined}
      update={() => void info.refetch()}
    />
  );
}
