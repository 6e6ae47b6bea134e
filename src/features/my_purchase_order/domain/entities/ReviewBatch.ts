import type { RateProduct } from './RateProduct';

/**
 * The outcome of one submission: the reviews the server accepted, and the first refusal in list
 * order (its message may be absent), or the summary text when none was refused.
 */
export interface ReviewBatch {
  accepted: readonly RateProduct[];
  refusal?: { message?: string };
  summary: string;
}

/** "[A, B]": the answers' items in list order. */
export function reviewSummary(items: readonly unknown[]): string {
  return `[${items.map((item) => (typeof item === 'string' ? item : JSON.stringify(item) ?? 'null')).join(', ')}]`;
}
