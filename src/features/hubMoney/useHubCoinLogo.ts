import { gildfoxApi } from "../../core/api/catalogues/gildfoxApi";
import { useApiQuery } from "../../ui/query/useApiQuery";
import { coinEthImage } from "./coinEth";

function assetLogo(balance: unknown): string | undefined {
  if (typeof balance !== "object" || balance === null) return undefined;
  const asset = (balance as { asset?: unknown }).asset;
  if (typeof asset !== "object" || asset === null) return undefined;
  const logo = (asset as { asset_logo?: unknown }).asset_logo;
  return typeof logo === "string" && logo !== "" ? logo : undefined;
}

/**
 * The hub coin's picture from the hub balance; the ETH coin picture while the
 * balance (or its logo) is missing. Nothing is requested unless `enabled`.
 */
export function useHubCoinLogo(enabled: boolean): string {
  const { data } = useApiQuery(gildfoxApi.useGetFoxBalanceQuery, undefined, { skip: !enabled });
  return (enabled && assetLogo(data)) || coinEthImage.src;
}
