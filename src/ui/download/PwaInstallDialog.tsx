import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";

/** The browser's add-to-home-screen event (`beforeinstallprompt`), kept to show its prompt later. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<{ outcome: "accepted" | "dismissed"; platform?: string }>;
}

export interface PwaInstallDialogProps {
  open: boolean;
  /** A tap outside and the close mark. */
  onClose: () => void;
  /** Present once the browser offered the install; without it the dialog only explains. */
  installEvent?: InstallPromptEvent;
  /** Same as `installEvent`, under the name the frame passes it. */
  event?: InstallPromptEvent;
}

// The frame holds this dialog from its start, so its body loads on the first opening.
const PwaInstallDialogLoader = onDemand<PwaInstallDialogProps>(() =>
  import("./PwaInstallDialogView").then((module) => ({ default: module.PwaInstallDialogView })),
);

/** Invites a browser visitor to add the web app to the home screen; mounts on its first opening. */
export const PwaInstallDialog = lazyMount<PwaInstallDialogProps>("open", PwaInstallDialogLoader);
