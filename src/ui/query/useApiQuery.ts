import { useEffect, useRef } from "react";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch } from "../../core/store/hooks";
import { isRecord } from "../../core/utils/serviceValue";
import { useApiErrorToast } from "../toast/apiErrorToast";

/** What `useApiQuery` needs of a generated query hook's answer. */
interface QueryHookState {
  data?: unknown;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isUninitialized: boolean;
  refetch: () => unknown;
}

/** A generated query hook of a service client (`useXxxQuery`). */
export type QueryHook = (arg: never, options?: never) => QueryHookState;

/** The hook's answer type, read from `refetch`, which keeps it even where `data` loses it. */
type ResultOf<Hook extends QueryHook> =
  ReturnType<Hook> extends {
    refetch: () => { unwrap: () => Promise<infer Result> };
  }
    ? Result
    : unknown;

type PayloadOf<Result> = Result extends { data: infer Payload } ? Payload : unknown;

export interface ApiQueryResult<Payload, Refetch> {
  /** The envelope's `data` of the last answer; absent before the first one. */
  data: Payload | undefined;
  /**
   * The envelope code of the latest outcome: while the query is failing, the
   * failure's own (51000 for a refused search), else that of the last answer.
   */
  code: number | undefined;
  isFetching: boolean;
  isUninitialized: boolean;
  /** The query failed, or its answer's envelope code is not 0 (200..299 included). */
  isError: boolean;
  /** The failure of the query while it fails. */
  error: unknown;
  refetch: Refetch;
}

function envelopeCode(envelope: unknown): number | undefined {
  if (!isRecord(envelope)) return undefined;
  const { code } = envelope;
  if (code === undefined || code === null || code === "") return undefined;
  const value = Number(code);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Runs a cached query with the shared behaviour: the action loading overlay
 * while it fetches (`withLoading`), the API error toast when it fails (unless
 * `silent`), and the answer reduced to the envelope's payload.
 */
export function useApiQuery<Hook extends QueryHook>(
  useQuery: Hook,
  arg: Parameters<Hook>[0],
  options?: Parameters<Hook>[1],
  silent = false,
  withLoading = false,
): ApiQueryResult<PayloadOf<ResultOf<Hook>>, ReturnType<Hook>["refetch"]> {
  const run = useQuery as unknown as (arg: unknown, options: unknown) => QueryHookState;
  const {
    data: envelope,
    error,
    isError: failed,
    isFetching,
    isUninitialized,
    refetch,
  } = run(arg, options);
  const dispatch = useAppDispatch();
  const report = useApiErrorToast();

  // The overlay this hook asked for is always closed again, also when the
  // component goes away mid-fetch, so nothing stays busy. Closing clears both
  // flags, whoever set the other one.
  const overlayShown = useRef(false);
  useEffect(() => {
    const wanted = withLoading && isFetching;
    if (wanted === overlayShown.current) return;
    overlayShown.current = wanted;
    dispatch(
      commonActions.set(wanted ? { btnLoading: true } : { pageLoading: false, btnLoading: false }),
    );
  }, [dispatch, withLoading, isFetching]);
  useEffect(
    () => () => {
      if (!overlayShown.current) return;
      overlayShown.current = false;
      dispatch(commonActions.set({ pageLoading: false, btnLoading: false }));
    },
    [dispatch],
  );

  const latest = useRef({ report, silent });
  useEffect(() => {
    latest.current = { report, silent };
  });
  useEffect(() => {
    if (!failed || error === undefined || latest.current.silent) return;
    latest.current.report(error);
  }, [failed, error]);

  const failureCode = failed && isRecord(error) ? envelopeCode(error.data) : undefined;
  const answerCode = envelopeCode(envelope);
  return {
    data: (isRecord(envelope) ? envelope.data : undefined) as PayloadOf<ResultOf<Hook>> | undefined,
    code: failed ? (failureCode ?? answerCode) : answerCode,
    isFetching,
    isUninitialized,
    isError: failed || (answerCode !== undefined && answerCode !== 0),
    error: failed ? error : undefined,
    refetch: refetch as ReturnType<Hook>["refetch"],
  };
}
