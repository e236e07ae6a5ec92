interface CopyTarget {
  text: string;
  onSuccess: (() => void) | undefined;
  container: HTMLElement | undefined;
}

// One listener per element; a later call only replaces what it copies.
const targets = new WeakMap<HTMLElement, CopyTarget>();

/**
 * Makes a tap on the element copy the text; with `copyNow` the element is
 * tapped at once. `container` holds the fallback's hidden field, for dialogs
 * that keep focus inside themselves.
 */
export function copyToClipboard(
  element: HTMLElement | null | undefined,
  text: string | null | undefined,
  onSuccess?: () => void,
  container?: HTMLElement,
  copyNow = true,
): void {
  if (!element || !text) return;
  if (!targets.has(element)) element.addEventListener("click", () => onTap(element));
  targets.set(element, { text, onSuccess, container });
  if (copyNow) element.click();
}

function onTap(element: HTMLElement): void {
  const target = targets.get(element);
  if (!target) return;
  writeText(target.text, target.container).then(
    () => target.onSuccess?.(),
    (error: unknown) => console.warn("Copy to clipboard failed", error),
  );
}

async function writeText(text: string, container: HTMLElement | undefined): Promise<void> {
  try {
    if (!navigator.clipboard) throw new Error("Clipboard API unavailable");
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithTextarea(text, container ?? document.body);
  }
}

function copyWithTextarea(text: string, parent: HTMLElement): void {
  const field = document.createElement("textarea");
  field.value = text;
  field.readOnly = true;
  field.setAttribute("aria-hidden", "true");
  field.style.position = "fixed";
  field.style.top = "0";
  field.style.left = "-9999px";
  field.style.opacity = "0";
  parent.appendChild(field);
  try {
    field.select();
    if (!document.execCommand("copy")) throw new Error("execCommand copy refused");
  } finally {
    field.remove();
  }
}
