export interface AnswerBlock {
  type: string;
  content: string;
}

/**
 * The blocks of a FAQ answer. An answer that is not the JSON text of a list
 * of blocks (older answers are plain text) is one paragraph of that text.
 */
export function answerBlocks(answer: string): AnswerBlock[] {
  try {
    const value: unknown = JSON.parse(answer);
    if (Array.isArray(value) && value.every(isBlock)) {
      return value.map((block) => ({ type: String(block.type), content: String(block.content) }));
    }
  } catch {
    // not JSON: shown as written
  }
  return [{ type: "text", content: answer }];
}

function isBlock(value: unknown): value is { type: unknown; content: unknown } {
  if (typeof value !== "object" || value === null) return false;
  const { content } = value as Record<string, unknown>;
  return typeof content === "string" || typeof content === "number";
}
