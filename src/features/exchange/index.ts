// What other features and the exchange home use of the exchange pages.
export { QuickForm, type QuickFormProps } from "./quick/QuickForm";
