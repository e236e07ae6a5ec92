export { LoginClose, type LoginCloseProps, OLD_PATH_KEY } from "./LoginClose";
export {
  PASSCODE_LENGTH,
  PasscodeInput,
  type PasscodeInputProps,
  passcodeDigits,
} from "./PasscodeInput";
export {
  AUTO_SEND_DELAY_MS,
  CODE_RESEND_SECONDS,
  type LoginProduct,
  type PhoneCodeSender,
  PhoneInput,
  type PhoneInputChange,
  type PhoneInputKind,
  type PhoneInputProps,
} from "./PhoneInput";
