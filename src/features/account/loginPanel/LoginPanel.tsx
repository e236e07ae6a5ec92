export interface LoginPanelProps {
  product?: "zelvar" | "spinmint";
}

export function LoginPanel(_props: LoginPanelProps) {
  return null;
}
