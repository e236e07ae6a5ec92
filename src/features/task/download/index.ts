export { type DownloadRecord, readDownloadRecord } from "./downloadRecord";
export { useCyclingDots } from "./useCyclingDots";
