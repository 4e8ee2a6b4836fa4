// Rules both pension lotteries' answers follow: round numbers and groups sent as numbers or digit
// texts (both allowed by the contract), and the round-list row.
import type { Num, PensionRound } from '../../../../www/res/js/contract/api.ts';

/** Every third round sends its round numbers as digit texts, as the contract allows. */
export function sendsDigitTexts(round: number): boolean {
  return round % 3 === 0;
}

export function roundNumber(round: number): Num {
  return sendsDigitTexts(round) ? String(round) : round;
}

/** The group as a number on even rounds and as a digit text on odd ones: both are allowed. */
export function groupValue(round: number, group: number): Num {
  return round % 2 === 0 ? group : String(group);
}

export function toPensionRound(round: number, roundDrawDate: string): PensionRound {
  return { lottoRound: roundNumber(round), roundDrawDate };
}
