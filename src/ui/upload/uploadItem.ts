import { isRecord } from "../../core/utils/serviceValue";

/** One picture in an upload widget's list; the page owns the list. */
export interface UploadItem {
  id: string;
  status: "pending" | "success" | "error";
  /** Only for items picked in the widget. */
  file?: File;
  /** Address of the stored picture. */
  url?: string;
  error?: { message: string };
  /** The upload answer on success, the failure otherwise. */
  response?: unknown;
}

/** Where a cropped picture is sent. */
export interface UploadAction {
  url: string;
  /** POST when not given. */
  method?: string;
}

const KB = 1024;

/** The size limit as the refusal text shows it: "500KB" below 1024 KB, else "2MB". */
export function maxSizeLabel(bytes: number): string {
  const kb = bytes / KB;
  // two decimals at most, so an odd limit reads "1.5MB" rather than a long fraction
  const short = (value: number) => String(Number(value.toFixed(2)));
  return kb < KB ? `${short(kb)}KB` : `${short(kb / KB)}MB`;
}

/** The picture of an item: its answer's `data`, else its `url`. */
export function itemPicture(item: UploadItem | undefined): string | undefined {
  if (!item) return undefined;
  const data = isRecord(item.response) ? item.response.data : undefined;
  if (typeof data === "string" && data !== "") return data;
  return item.url || undefined;
}

/**
 * The stored picture's address when the answer is a success: `code` 200
 * (or 0 where the caller allows it) and a non-empty text `data`. Any other
 * answer is a failure, never an item without a picture that looks finished.
 */
export function uploadedUrl(answer: unknown, allowZero: boolean): string | undefined {
  if (!isRecord(answer)) return undefined;
  const code = Number(answer.code);
  const codeOk = code === 200 || (allowZero && code === 0);
  return codeOk && typeof answer.data === "string" && answer.data !== "" ? answer.data : undefined;
}

/** The message of a failed request: the envelope's `msg`, else the transport's error text. */
export function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return "";
  const data = failure.data;
  if (isRecord(data) && typeof data.msg === "string" && data.msg !== "") return data.msg;
  if (typeof failure.error === "string") return failure.error;
  if (typeof failure.message === "string") return failure.message;
  return "";
}

/** The list with the finished item in place of the pending item of the same id. */
export function replaceItem(list: readonly UploadItem[], item: UploadItem): UploadItem[] {
  return list.map((entry) => (entry.id === item.id ? item : entry));
}
