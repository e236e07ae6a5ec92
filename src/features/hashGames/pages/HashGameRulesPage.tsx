import { HashGameRules } from "../rules/HashGameRules";

/** "/win/how": the rules of Divu Rariv or Zorir Izoz. */
export default function HashGameRulesPage() {
  return <HashGameRules />;
}
