import type { ProButtonProps } from "../../../ui/button/ProButton";
import type { ResetLook } from "./resetLook";

/** A value of the login slice's record as field text; anything but text or a number is empty. */
export function storedText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The main button's colours for the product and its page background. */
export function resetButtonLook(look: ResetLook): Pick<ProButtonProps, "color" | "bgColor"> {
  if (look.product === "spinmint") return { color: "mivoprimary", bgColor: "black" };
  return { color: "xprimary", bgColor: look.theme === "loginV2" ? "white" : "black" };
}
