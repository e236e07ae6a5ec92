export { BindPhoneConfirmDialog, type BindPhoneConfirmDialogProps } from "./BindPhoneConfirmDialog";
export { BindPhoneForm } from "./BindPhoneForm";
