import type { ReactNode } from "react";
import type { BankEntry } from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";

/** The reradu channel's tip: which banks the buyer may pay from, in bold. */
export function ReraduTips({ banks }: { banks?: BankEntry[] }) {
  const t = useTranslate();
  const names = (Array.isArray(banks) ? banks : [])
    .map((bank) => (typeof bank?.name === "string" ? bank.name : ""))
    .join(",");
  return (
    <div>
      {t.rich("reradu_confirm_tips", {
        span: (chunks: ReactNode) => <b>{chunks}</b>,
        type: () => <b>{names}</b>,
      })}
    </div>
  );
}
