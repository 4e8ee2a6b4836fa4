// The winner-interview card, shown by the interview list and the winning-news hub: logo, winning
// date (its line hidden without a usable date), title, header line and "인터뷰 보기".
import { $, setText, on } from '../../frame/dom.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { interviewDate, interviewLogo, interviewNumber } from '../../records/interview.ts';
import type { InterviewRecord } from '../../contract/api.ts';

export type Interview = Partial<InterviewRecord>;

let serial = 0;

/** Fills a copy of the card template; "인터뷰 보기" opens the detail with `returnUrl`. */
export function fillInterviewCard(card: HTMLElement, row: Interview, returnUrl: () => string): void {
  const logo = $<HTMLImageElement>('[data-logo]', card);
  if (logo) {
    const found = interviewLogo(row);
    logo.hidden = found === null;
    if (found) {
      logo.src = `../img/${found.logo}.svg`;
      logo.alt = found.name;
    } else {
      logo.removeAttribute('src');
    }
  }
  const date = interviewDate(row);
  const line = $('[data-date-line]', card);
  if (line) line.hidden = date === null;
  setText($('[data-date]', card), date ?? '');
  const title = $('[data-title]', card);
  setText(title, row.sj);
  if (title) title.id = `interviewTitle${++serial}`;
  setText($('[data-hdr]', card), row.hdr);
  const button = $<HTMLButtonElement>('[data-open]', card);
  if (!button) return;
  if (title) button.setAttribute('aria-describedby', title.id);
  const txtNo = interviewNumber(row);
  button.disabled = txtNo === null;
  if (txtNo !== null) on(button, 'click', () => goLocalURL(`winner_interview_detail.html?txtNo=${txtNo}`, returnUrl()));
}

/** The rows of an interview-list answer that are objects, in order. */
export function interviewRows(answer: unknown): Interview[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list.filter((r): r is Interview => r !== null && typeof r === 'object') : [];
}
