/**
 * The reasons a product can be reported for. The service takes the value, the
 * same text in every language; the screen shows the label's translation.
 */
export const REPORT_REASONS = [
  { label: "task_report_reason01", value: "色情内容" },
  { label: "task_report_reason02", value: "含有涉嫌赌博等暴力内容" },
  { label: "task_report_reason03", value: "非法处方或者毒品药物等相关内容" },
  { label: "task_report_reason04", value: "暴力或者恐怖主义内容" },
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number]["value"];
