/**
 * A dapp's chain through viem's JSON-RPC transport: the nonce, gas price and
 * gas estimate of a request, and the broadcast of a transaction signed in
 * the page. Loaded only by the dapp signing page, when it sends.
 */
import { createClient, type Hex, http, numberToHex } from "viem";
import { requestTimeoutMs } from "../../../core/settings";
import { type ServiceTransaction, signServerTransaction } from "./viemSigner";

/** A dapp's chain endpoint; only http(s) addresses are opened. */
function chainClient(rpcUrl: string) {
  let url: URL;
  try {
    url = new URL(rpcUrl);
  } catch {
    throw new Error("could not reach the chain: rpc_url is not an address");
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error("could not reach the chain: rpc_url is not an http address");
  }
  return createClient({ transport: http(url.href, { timeout: requestTimeoutMs, retryCount: 0 }) });
}

/** A quantity of the request (number, decimal text or "0x" hex) as an integer. */
export function quantityOf(value: unknown, field: string): bigint {
  if (typeof value === "bigint") return value;
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === "string" && /^(0x[0-9a-fA-F]+|[0-9]+)$/.test(value.trim())) {
    return BigInt(value.trim());
  }
  throw new Error(`invalid ${field}`);
}

const hexData = (value: unknown): Hex | undefined =>
  typeof value === "string" && /^0x[0-9a-fA-F]*$/.test(value) ? (value as Hex) : undefined;

export interface ChainFigures {
  nonce: number;
  gasPrice: bigint;
  gasEstimate: bigint;
}

/** What the chain says of a request from `from`: its nonce, the gas price and the gas it needs. */
export async function readChainFigures(
  rpcUrl: string,
  request: ServiceTransaction & { from: string; to?: string },
): Promise<ChainFigures> {
  const client = chainClient(rpcUrl);
  const value = quantityOf(request.value, "value");
  const call = {
    from: request.from,
    ...(request.to ? { to: request.to } : {}),
    value: numberToHex(value),
    ...(hexData(request.data) ? { data: hexData(request.data) } : {}),
  };
  const [nonce, gasPrice, gasEstimate] = await Promise.all([
    client.request({ method: "eth_getTransactionCount", params: [request.from as Hex, "latest"] }),
    client.request({ method: "eth_gasPrice" }),
    client.request({ method: "eth_estimateGas", params: [call as never] }),
  ]);
  return {
    nonce: Number(BigInt(nonce)),
    gasPrice: BigInt(gasPrice),
    gasEstimate: BigInt(gasEstimate),
  };
}

/**
 * Signs the request with the key for the chain's id and broadcasts it;
 * answers the transaction hash. A `from` of another address is refused.
 */
export async function sendToChain(
  rpcUrl: string,
  request: ServiceTransaction,
  privateKey: string,
  ownAddress: string,
): Promise<Hex> {
  const client = chainClient(rpcUrl);
  const chainId = Number(BigInt(await client.request({ method: "eth_chainId" })));
  const raw = signServerTransaction({ ...request, chainId }, privateKey, ownAddress);
  return client.request({ method: "eth_sendRawTransaction", params: [raw] });
}
