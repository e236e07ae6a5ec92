import type { LegalLinkName } from "../../../core/legalSettings";

/** A run of text inside a paragraph or list item. */
export type LegalInline =
  | string
  | { em: string }
  /** Shows `text`, or the address itself when there is none. */
  | { link: LegalLinkName; text?: string };

export type LegalBlock =
  | { kind: "h2"; text: string }
  | { kind: "h3"; text: string; emphasised?: boolean }
  /** `lead` is the emphasised run-in opening (a subsection number, maybe a title). */
  | { kind: "p"; lead?: string; content: LegalInline[] }
  /** Each item's text starts with its own "•". */
  | { kind: "list"; items: LegalInline[][] };

export const h2 = (text: string): LegalBlock => ({ kind: "h2", text });
export const h3 = (text: string, options: { emphasised?: boolean } = {}): LegalBlock => ({
  kind: "h3",
  text,
  ...options,
});
export const p = (...content: LegalInline[]): LegalBlock => ({ kind: "p", content });
export const lead = (leadText: string, ...content: LegalInline[]): LegalBlock => ({
  kind: "p",
  lead: leadText,
  content,
});
export const list = (...items: (string | LegalInline[])[]): LegalBlock => ({
  kind: "list",
  items: items.map((item) => (typeof item === "string" ? [item] : item)),
});
export const em = (text: string): LegalInline => ({ em: text });
export const link = (name: LegalLinkName, text?: string): LegalInline =>
  text === undefined ? { link: name } : { link: name, text };
