import { type ComponentType, createContext, type ReactNode, useContext } from "react";

interface HeadingProps {
  className?: string;
  children: ReactNode;
}

function PlainHeading({ className, children }: HeadingProps) {
  return <h2 className={className}>{children}</h2>;
}

/**
 * The title element of the frame around a dialog's content, which gives the
 * dialog its name. The frame sets it, so that content drawn on a page while
 * its dialog is closed does not bring the dialog toolkit with it.
 */
export const DialogTitleContext = createContext<ComponentType<HeadingProps>>(PlainHeading);

/** The dialog's name, for dialogs that draw their own content. */
export function DialogHeading(props: HeadingProps) {
  const Title = useContext(DialogTitleContext);
  return <Title {...props} />;
}
