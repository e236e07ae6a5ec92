export { LoginClose, OLD_PATH_KEY } from "./LoginClose";

export {
  type LoginProduct,
  PhoneInput,
  type PhoneInputChange,
} from "./PhoneInput";
