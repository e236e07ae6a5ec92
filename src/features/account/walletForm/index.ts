export {
  CommonSelect,
  type CommonSelectProps,
  findSelected,
  type SelectedOption,
  type SelectOption,
} from "./CommonSelect";
export { TabsBar, type TabsBarProps } from "./TabsBar";
export { useAmountInput } from "./useAmountInput";
export { WalletBalanceSync } from "./WalletBalanceSync";
