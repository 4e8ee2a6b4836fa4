// The tag after a winning shop's name: how the winning ticket's numbers were chosen.
import { str } from './retailer.ts';

const QUICK_PICK: Record<string, string> = { Q: '자동', M: '수동', B: '반자동' };

/** The tag after a winning shop's name: undefined when no code came, "" for an unknown code. */
export function quickPickTag(code: unknown): string | undefined {
  const value = str(code);
  if (!value) return undefined;
  return QUICK_PICK[value] ?? '';
}
