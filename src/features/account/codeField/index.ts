export {
  type CodeSender,
  type FieldStatus,
  FieldsetInput,
} from "./FieldsetInput";
export { otpPhoneNumber } from "./otpPhone";
