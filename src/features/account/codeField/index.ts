export { CodeFrameError, type CodeToken, requestCodeToken } from "./codeFrameProtocol";
export {
  type CodeModule,
  type CodeSender,
  type FieldStatus,
  FieldsetInput,
  type FieldsetInputProps,
  type OtpProvider,
  RESEND_WAIT_REFUSED,
  RESEND_WAIT_SENT,
} from "./FieldsetInput";
export { otpPhoneNumber } from "./otpPhone";
export { RecaptchaFrame, type RecaptchaFrameProps } from "./RecaptchaFrame";
