// The install dialog lives with the download dialog; the frame still imports it from here.
export {
  type InstallPromptEvent,
  PwaInstallDialog,
  type PwaInstallDialogProps,
} from "../download/PwaInstallDialog";
