// What other features use of the exchange pages: the classic withdraw panel.
export { UserWithdrawPanel } from "./classic/UserWithdrawPanel";
