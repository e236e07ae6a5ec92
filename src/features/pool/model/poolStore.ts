import { useAppSelector } from "../../../core/store/hooks";

/** The pool pages count a missing country as Vietnam. */
export function usePoolCountry(): string {
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  return typeof country === "string" && country !== "" ? country : "vn";
}
