/*
 * Picks the deposit bonus dialog for the user's wallet version. Both versions render the same
 * BonusDialog and differ in the variant constant that supplies its storage key, report items,
 * title and configuration hook. The first version loads its figures from the service; the second
 * receives fixed ones as a showcase, together with a condition for opening by itself.
 */
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { exactOf } from "../../../core/format/exact";
import { useAppSelector } from "../../../core/store/hooks";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { BonusDialog, type BonusDialogVariant } from "../../account";
import { useDqWallet } from "../wallet/dqWallet";

function useDqConfig(): unknown {
  const userId = useAppSelector((state) => state.user.userId);
  // Without a user id the request is skipped and the configuration stays undefined.
  return useApiQuery(whWalletApi.useGetWhConfigQuery, undefined, { skip: !userId }).data;
}

const FIRST_VERSION: BonusDialogVariant = {
  dayKey: "tarvo_auto_open_bonus_dialog",
  items: {
    show: "dq_bonus_dialog_show",
    close: "dq_bonus_dialog_close",
    jump: "dq_bonus_dialog_jump",
  },
  color: "dq",
  payRoute: "/tarvo/money/pay",
  title: "win_unlimit_recharge",
  useConfig: useDqConfig,
};

// The second version shows fixed figures and needs no configuration.
const noConfig = () => undefined;

const SECOND_VERSION: BonusDialogVariant = {
  dayKey: "auto_open_bonus_dialog",
  items: {
    show: "dq_bonus_dialog_show_v2",
    close: "dq_bonus_dialog_close_v2",
    jump: "dq_bonus_dialog_jump_v2",
  },
  color: "dq",
  payRoute: "/tarvo/money/pay",
  title: "user_top_activity",
  useConfig: noConfig,
};

export interface DqBonusDialogProps {
  checkOpen?: number;
  lackShow?: boolean;
}

/** The DQ deposit bonus dialog of the user's wallet version. */
export default function DqBonusDialog({ checkOpen, lackShow }: DqBonusDialogProps) {
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const wallet = useDqWallet();
  if (!tarvoV2)
    return <BonusDialog variant={FIRST_VERSION} checkOpen={checkOpen} lackShow={lackShow} />;
  // The fixed figures belong together: 10 plus 65 percent is 16.5, so change them as a set. The
  // dialog may open by itself once the wallet is known and money_all is at most 1; a balance of 1
  // qualifies, 1.01 does not, and neither does a wallet still loading.
  return (
    <BonusDialog
      variant={SECOND_VERSION}
      checkOpen={checkOpen}
      lackShow={lackShow}
      showcase={{
        amount: "10",
        percent: "65",
        total: "16.5",
        maxRate: "75%",
        autoOpen: wallet !== undefined && exactOf(wallet.money_all).lte(1),
      }}
    />
  );
}
