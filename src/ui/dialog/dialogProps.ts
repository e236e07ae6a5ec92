import type { CSSProperties, ReactNode } from "react";

/** The props both dialog families take alike; each adds its own on top. */
export interface DialogCommonProps<Color, ButtonProps> {
  open: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** Replaces the title, body and buttons. */
  children?: ReactNode;
  cancelBtnText?: ReactNode;
  confirmBtnText?: ReactNode;
  renderButtons?: () => ReactNode;
  onClose?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  confirmLoading?: boolean;
  confirmBtnColor?: Color;
  /** Override the computed confirm-button props. */
  confirmBtnProps?: Partial<ButtonProps>;
  /** Seconds before the confirm button works, counted from the first opening. */
  timeout?: number;
  showClose?: boolean;
  doubleBtn?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Class of the box that holds the whole layout. */
  dialogContent?: string;
  contentClassName?: string;
  contentStyle?: CSSProperties;
}
