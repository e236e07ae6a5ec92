import { useTranslate } from "../../../core/locale/useTranslate";

/** Why a transfer waits for gas: the chain's gas coin is needed, and how to get it. */
export function GasLackText({ gasSymbol }: { gasSymbol: string }) {
  const t = useTranslate();
  return (
    <>
      <p>{t("on2off_gas_text1", { tokenName: gasSymbol })}</p>
      <p>{t("on2off_gas_text2", { tokenName: gasSymbol })}</p>
      <p>{t("on2off_gas_text3")}</p>
    </>
  );
}
