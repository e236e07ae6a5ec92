import { type ReactNode, useState } from "react";
import { ZSpriteDrawer } from "../../../ui/pet/ZSpriteDrawer";

export interface NoPetDrawerProps {
  /** Draws the entry button with its tap action and its active look. */
  entry: (onClick: () => void, active: boolean) => ReactNode;
}

/** The sprite entry of a user without any pet: an invitation to get one. */
export function NoPetDrawer({ entry }: NoPetDrawerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {entry(() => setOpen(true), true)}
      <ZSpriteDrawer open={open} onClose={() => setOpen(false)} />
    </>
  );
}
