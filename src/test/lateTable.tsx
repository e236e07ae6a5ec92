import { act } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { IntlProvider } from "use-intl";

let setTable: (messages: Record<string, string>) => void = () => {};

/** A translator whose message table comes after the first draw: keys until `tableComes`. */
export function LateTable({ children }: { children: ReactNode }) {
  const [messages, setMessages] = useState<Record<string, string>>({});
  setTable = setMessages;
  return (
    <IntlProvider
      locale="en-US"
      messages={messages}
      onError={() => {}}
      getMessageFallback={({ key }) => key}
    >
      {children}
    </IntlProvider>
  );
}

/** The table of the `LateTable` on screen arrives. */
export function tableComes(messages: Record<string, string>): void {
  act(() => setTable(messages));
}
