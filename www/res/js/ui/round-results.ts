// What every results-by-round screen shares: a round select filled from the round list, the
// round of the address (`round`) asked for first, a new request on every change of the select,
// and answers for a round no longer chosen dropped, so only the newest request renders.
import { getJson } from '../frame/requests.ts';
import { getHttpParam } from '../frame/navigation.ts';
import { h, on, whenIdle } from '../frame/dom.ts';

export interface RoundResultsScreen<Row, Answer> {
  select: HTMLSelectElement;
  /** The round list (newest first), asked for with `end` = "1". */
  listUrl: string;
  /** The option of one round-list row. */
  option(row: Partial<Row>): { value: string; label: string };
  /** The draw record, asked for with `drawParam` = the chosen round (empty: the newest). */
  drawUrl: string;
  drawParam: string;
  render(answer: Answer): void;
  /** After a failed draw request for the round still chosen. */
  failed?(): void;
}

export interface RoundResults {
  /** Chooses a round as the reader would (all options present first), and asks for its draw. */
  choose(round: string): void;
}

export function startRoundResults<Row, Answer>(screen: RoundResultsScreen<Row, Answer>): RoundResults {
  const { select } = screen;
  // A round of the address that is not a round number (markup, "%", "-1", "1e400") is taken as absent.
  const asked = getHttpParam('round');
  let round = /^\d{1,6}$/.test(asked) ? asked : '';
  let serial = 0;

  const requestDraw = (): void => {
    const mine = ++serial;
    getJson<Answer>(
      screen.drawUrl,
      { [screen.drawParam]: round },
      (answer) => {
        if (mine === serial) screen.render(answer);
      },
      () => {
        if (mine === serial) screen.failed?.();
      },
    );
  };

  // Until the round list is in, and its options filled, there is nothing to fill.
  let fill = (): void => undefined;
  select.replaceChildren();
  on(select, 'change', () => {
    round = select.value;
    requestDraw();
  });
  getJson<unknown>(screen.listUrl, { end: '1' }, (rows) => {
    if (!Array.isArray(rows)) return;
    const options = rows.map((row: unknown) => screen.option(row !== null && typeof row === 'object' ? (row as Partial<Row>) : {}));
    // The chosen round's option alone first (the newest without a round), so the result is
    // drawn before the long list is built; the rest follows when the page is idle, or at once
    // when the reader reaches for the select. A round that is not listed leaves no option
    // chosen; the draw is still asked for it.
    const chosen = round ? options.find((o) => o.value === round) : options[0];
    if (chosen) select.append(h('option', { value: chosen.value }, chosen.label));
    let filled = false;
    fill = (): void => {
      if (filled) return;
      filled = true;
      const kept = select.selectedIndex >= 0 ? select.value : null;
      select.replaceChildren(...options.map(({ value, label }) => h('option', { value }, label)));
      if (kept === null) select.selectedIndex = -1;
      else select.value = kept;
    };
    for (const type of ['focus', 'pointerdown', 'keydown'] as const) on(select, type, fill);
    whenIdle(fill);
  });
  requestDraw();
  return {
    choose(value) {
      fill();
      select.value = value;
      round = select.value;
      requestDraw();
    },
  };
}
