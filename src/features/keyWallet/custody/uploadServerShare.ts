import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import type { AppDispatch } from "../../../core/store/store";
import { md5Hex } from "../../../core/utils/md5";
import { messageOf, userIdNumber } from "./serverShare";

/** What the service answers a stored fragment with: `build` is the creation reward. */
export type UploadAnswer = { build?: unknown } & Record<string, unknown>;

/**
 * Hands the server share to the wallet service with its MD5, for the
 * signed-in user. A refusal fails with the service's message; a failure
 * without an answer with the request layer's error record as text.
 */
export async function uploadServerShare(
  dispatch: AppDispatch,
  { sb, address, packageName }: { sb: string; address: string; packageName?: string },
): Promise<UploadAnswer> {
  const request = dispatch(
    web3WalletApi.endpoints.addSbEncData.initiate({
      addr: address,
      user_id: userIdNumber(),
      data: sb,
      data_md5: md5Hex(sb),
      ...(packageName ? { package_name: packageName } : {}),
    }),
  );
  const result = await request;
  // The share is not kept in the store once the answer is read.
  request.reset();
  if ("error" in result && result.error) {
    const error = result.error as { status?: unknown; data?: unknown };
    const msg = (error.data as { msg?: unknown } | undefined)?.msg;
    if (error.status === 200 && typeof msg === "string" && msg !== "") throw new Error(msg);
    throw new Error(JSON.stringify(error));
  }
  const answer = result.data;
  if (Number(answer?.code) !== 0) throw new Error(messageOf(answer));
  const data = answer?.data;
  return typeof data === "object" && data !== null ? (data as UploadAnswer) : {};
}
