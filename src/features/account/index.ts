// What other features use of accounts and sign-in.
export { useSocialAuth } from "./socialAuth/useSocialAuth";
export { CommonSelect, type SelectOption } from "./walletForm/CommonSelect";
export { WalletBalanceSync } from "./walletForm/WalletBalanceSync";
