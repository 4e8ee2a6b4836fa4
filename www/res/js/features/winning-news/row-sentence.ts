// The pension cards' number rows read as one sentence: a module of its own, so that the lists can
// fetch it once idle while the hub, whose cards come later, takes it with them.
import { labelBallRow, ballRowSentence } from '../../ui/ball-rows.ts';
import type { LabelRow } from './pension-card-parts.ts';

export const labelRow: LabelRow = (row, lead, numbers) => labelBallRow(row, ballRowSentence(lead, numbers));
