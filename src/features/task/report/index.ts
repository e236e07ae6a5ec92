export { REPORT_REASONS, type ReportReason } from "./reportReasons";
