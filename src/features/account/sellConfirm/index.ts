// The sell and withdraw confirmation that the money pages mount.
export {
  BankAccountForm,
  type BankAccountFormProps,
  type BankOption,
} from "./BankAccountForm";
export { SellConfirmDrawer, type SellConfirmDrawerProps } from "./SellConfirmDrawer";
