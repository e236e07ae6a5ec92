/*
 * Plays a blockchain node that speaks JSON-RPC over one address. The handler parses the body,
 * `reply` wraps each call in a result or error object, and `answer` does the work of the method. A
 * sent transaction is checked for signer, chain and nonce before the demo world accepts it, and
 * the nonce it is checked against is the one the count method reports.
 */
import { HttpResponse, http } from "msw";
import { demoChainRpcUrl } from "../../core/settings";
import { demoEndpoint } from "../scenario";
import { fieldsOf, signerOf } from "../signedTransaction";
import {
  acceptDemoTransaction,
  DEMO_CHAIN_ID,
  DEMO_GAS_PRICE,
  demoGasEstimate,
  demoNonce,
} from "../world/demoChain";

/**
 * The body is cast to this type without validation, so the fields are unknown and `answer` tests
 * them before use.
 */
interface RpcCall {
  id?: unknown;
  method?: unknown;
  params?: unknown;
}

/**
 * Numbers travel as hex text with a 0x prefix and no padding: 255 becomes "0xff" and 0 becomes
 * "0x0".
 */
const hex = (value: bigint | number) => `0x${value.toString(16)}`;

/**
 * Thrown for failures whose code and message the caller should see; `reply` hides the text of
 * other errors.
 */
class RpcFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

async function answer(call: RpcCall): Promise<unknown> {
  // Params given as an object or left out become an empty list, so the address tests below refuse
  // them instead of failing on the destructuring.
  const params = Array.isArray(call.params) ? call.params : [];
  switch (call.method) {
    case "eth_chainId":
      return hex(DEMO_CHAIN_ID);
    case "eth_gasPrice":
      return hex(DEMO_GAS_PRICE);
    case "eth_getTransactionCount": {
      const [address] = params;
      if (typeof address !== "string" || !ADDRESS.test(address)) {
        throw new RpcFailure(-32602, "invalid address");
      }
      return hex(demoNonce(address));
    }
    case "eth_estimateGas": {
      const [request] = params as [Record<string, unknown> | undefined];
      if (!request || typeof request.from !== "string" || !ADDRESS.test(request.from)) {
        throw new RpcFailure(-32602, "invalid from");
      }
      return hex(demoGasEstimate(request.data));
    }
    case "eth_sendRawTransaction": {
      const [raw] = params;
      const signer = await signerOf(raw);
      // `fieldsOf` runs for strings only; anything else leaves `fields` undefined and is refused
      // on the next line.
      const fields = typeof raw === "string" ? await fieldsOf(raw) : undefined;
      if (!signer || !fields) throw new RpcFailure(-32000, "invalid signed transaction");
      if (fields.chainId !== DEMO_CHAIN_ID) throw new RpcFailure(-32000, "invalid chain id");
      // The nonce must match exactly: with `demoNonce` at 3, a transaction with 2 or 4 is refused.
      if (fields.nonce !== demoNonce(signer)) throw new RpcFailure(-32000, "nonce too low");
      // Reached after the checks, so a refused transaction is never handed over. The cast relies
      // on `fields` being set, which proves that `raw` is a string.
      return acceptDemoTransaction(signer, raw as `0x${string}`);
    }
    default:
      throw new RpcFailure(-32601, "method not found");
  }
}

async function reply(call: RpcCall) {
  try {
    // The call's id is echoed so that the client can pair answers with calls; a missing id becomes
    // null.
    return { jsonrpc: "2.0", id: call.id ?? null, result: await answer(call) };
  } catch (error) {
    // An unexpected error becomes a generic -32603, still inside a normal JSON reply.
    const failure = error instanceof RpcFailure ? error : new RpcFailure(-32603, "internal error");
    return {
      jsonrpc: "2.0",
      id: call.id ?? null,
      error: { code: failure.code, message: failure.message },
    };
  }
}

/** The demo chain's JSON-RPC endpoint, for dapp transactions sent straight to a chain. */
export const demoChainHandlers = [
  http.post(
    demoChainRpcUrl,
    demoEndpoint("demoChain", async ({ request }) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return HttpResponse.json({
          jsonrpc: "2.0",
          id: null,
          error: { code: -32700, message: "parse error" },
        });
      }
      // A batch answers in the order of its calls, and a call with an unknown method fills its own
      // place with an error. The calls start together, so one does not wait for the one before it.
      if (Array.isArray(body)) return HttpResponse.json(await Promise.all(body.map(reply)));
      // A body of null becomes an empty call, which ends as "method not found" with a null id.
      return HttpResponse.json(await reply((body ?? {}) as RpcCall));
    }),
  ),
];
