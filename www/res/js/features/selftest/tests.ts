// The self-tests' family: the row type of the table of their differences (`addiction-test.ts`,
// `self-test.ts`, each on its opening row) and the rules both follow: anchors, the width
// threshold, the survey window.
import type { SelfTestName, SelfTestScoring } from '../../contract/self-tests.ts';

/** A text in its wide lines and, below the width threshold, its shorter lines. */
export interface Lines {
  wide: readonly string[];
  narrow: readonly string[];
}

export interface Band {
  /** Range and short name, e.g. "1~2점" and "저위험성 도박"; also the jump button's label. */
  heading: readonly [string, string];
  text: Lines;
}

export interface Choice {
  label: string;
  /** Shown beside the label ("1점"); none for YES/NO. */
  score?: string;
  value: number;
}

/** What the screen draws before START: the rest of the row loads after it. */
export interface SelfTestOpening {
  name: SelfTestName;
  menuPath: string;
  /** Below this window width (pixels) the short lines are used; at it and above, the wide ones. */
  narrowBelow: number;
  title: Lines;
  /** The opening picture, if any. */
  introPicture?: string;
  intro: readonly string[];
}

export interface SelfTest extends SelfTestOpening, SelfTestScoring {
  /** The save blocks the screen until its answer arrives. */
  blockingSave: boolean;
  /** START moves to "section_1" (true) or one section down. */
  startByAnchor: boolean;
  questions: readonly string[];
  /** A picture per question. */
  questionPictures: boolean;
  choices: readonly Choice[];
  bands: readonly [Band, Band, Band, Band];
  helpLead: string;
}

/** A text with the same lines in both layouts. */
export const same = (...lines: string[]): Lines => ({ wide: lines, narrow: lines });

/** Anchor of question n (counted from 1). */
export const questionAnchor = (n: number): string => `section_${n}`;

/** Anchor of a band's result section: the result sections follow the last question. */
export const resultAnchor = (test: SelfTest, band: number): string => `section_${test.questions.length + 1 + band}`;

/** Whether the window is narrow enough for the short lines (exactly the threshold is wide). */
export const isNarrow = (test: SelfTestOpening, width: number): boolean => width < test.narrowBelow;

/** The window features of the survey: 575 × 455 in the middle of the screen (0 when unknown). */
export function surveyWindowFeatures(screenSize: { width?: number; height?: number } | null | undefined): string {
  const place = (total: number | undefined, own: number): number =>
    // A screen smaller than the window puts it at the edge rather than off the screen.
    typeof total === 'number' && Number.isFinite(total) && total > 0 ? Math.max(0, (total - own) / 2) : 0;
  const left = place(screenSize?.width, 575);
  const top = place(screenSize?.height, 455);
  return `width=575,height=455,left=${left},top=${top},location=no,directories=no,menubar=no,status=no,toolbar=no,scrollbars=yes`;
}
