export { RegisterCodeForm, type RegisterCodeFormProps } from "./RegisterCodeForm";
export { REGISTER_PASSWORD_ID, RegisterForm, type RegisterFormProps } from "./RegisterForm";
