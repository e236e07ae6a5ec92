import { useEffect, useState } from "react";
import { useAppSelector } from "../../../core/store/hooks";

/** A copy of the login state that follows it; the title bar reads the wallet on each change. */
export function useLoginCopy(): boolean {
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const [copy, setCopy] = useState(hasLogin);
  useEffect(() => setCopy(hasLogin), [hasLogin]);
  return copy;
}
