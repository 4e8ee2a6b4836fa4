// The lines a retailer's entry shows as text: its address, its contact line and the lotteries it sells.
import { getTelnum } from '../frame/text.ts';
import { present, str, type RetailerFields } from './retailer.ts';

/**
 * The address: the road-name address when there is one (with its detail), otherwise the province
 * and each present part of the lot address. An empty text counts as present; a run of blanks
 * shows as one blank.
 */
export function retailerAddress(r: RetailerFields): string {
  let address: string;
  if (present(r.bplcDoro)) {
    address = str(r.bplcDoro) + (present(r.bplcDoroDtlAdr) ? ` ${str(r.bplcDoroDtlAdr)}` : '');
  } else {
    address = str(r.loc1);
    for (const part of [r.loc2, r.loc3, r.loc4, r.dtlAdr]) if (present(part)) address += ` ${str(part)}`;
  }
  return address.replace(/\s+/g, ' ').trim();
}

export const NO_CONTACT = '등록된 연락처가 없습니다.';

export type ContactLine = { kind: 'none'; text: string } | { kind: 'tel'; text: string; dial: string };

/** The contact line: no number (missing, empty or under 7 characters), or the formatted number to dial. */
export function contactLine(tel: unknown): ContactLine {
  const value = str(tel);
  if (value.length < 7) return { kind: 'none', text: NO_CONTACT };
  return { kind: 'tel', text: getTelnum(value), dial: value };
}

export interface LotteryLogo {
  tag: 'lTag' | 'aTag' | 'sTag';
  label: string;
  src: string;
}

const LOGOS: readonly LotteryLogo[] = [
  { tag: 'lTag', label: '로또6/45', src: '../img/game_lotto645.svg' },
  { tag: 'aTag', label: '연금복권720+', src: '../img/game_yg720.svg' },
  { tag: 'sTag', label: '글리모', src: '../img/game_glm.svg' },
];

/** The handled lotteries, in the order 로또6/45, 연금복권720+, 글리모: each whose tag is "Y". */
export function handledLotteries(r: RetailerFields): LotteryLogo[] {
  return LOGOS.filter((logo) => r[logo.tag] === 'Y');
}
