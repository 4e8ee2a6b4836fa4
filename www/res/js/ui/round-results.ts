// What every results-by-round screen shares: a round select filled from the round list, the
// round of the address (`round`) asked for first, a new request on every change of the select,
// and answers for a round no longer chosen dropped, so only the newest request renders.
import { afterRequests, getJson } from '../frame/requests.ts';
import { getHttpParam } from '../frame/navigation.ts';
import { h, on, whenIdle } from '../frame/dom.ts';

export interface RoundResultsScreen<Row, Answer> {
  select: HTMLSelectElement;
  /** The round list (newest first), asked for with `end` = "1". */
  listUrl: string;
  /** The option value (the round) of one round-list row. */
  value(row: Partial<Row>): string;
  /** The option text of one round-list row, made only when its option is built. */
  label(row: Partial<Row>): string;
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

/** Options built per idle moment: about a frame's work on a slow phone. */
const OPTIONS_PER_IDLE = 150;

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
    // Rows are read when their option is built: before the draw is drawn only up to the chosen one.
    const values: string[] = [];
    const row = (i: number): Partial<Row> => (rows[i] !== null && typeof rows[i] === 'object' ? (rows[i] as Partial<Row>) : {});
    const value = (i: number): string => (values[i] ??= screen.value(row(i)));
    const option = (i: number): HTMLOptionElement => h('option', { value: value(i) }, screen.label(row(i)));
    // The chosen round's option alone first (the newest without a round), so the result is
    // drawn before the long list is built; a round that is not listed leaves no option chosen
    // (the draw is still asked for it). The rest is built once the draw is in, a slice per idle
    // moment so that no long task holds up the member's first tap, or at once when the reader
    // reaches for the select.
    const chosen = round ? rows.findIndex((_, i) => value(i) === round) : rows.length > 0 ? 0 : -1;
    if (chosen >= 0) select.append(option(chosen));
    const built: HTMLOptionElement[] = [];
    let filled = false;
    fill = (): void => {
      if (filled) return;
      filled = true;
      for (let i = built.length; i < rows.length; i++) built.push(option(i));
      const kept = select.selectedIndex >= 0 ? select.value : null;
      select.replaceChildren(...built);
      if (kept === null) select.selectedIndex = -1;
      else select.value = kept;
    };
    const buildSlice = (): void => {
      if (filled) return;
      const end = Math.min(rows.length, built.length + OPTIONS_PER_IDLE);
      for (let i = built.length; i < end; i++) built.push(option(i));
      if (built.length < rows.length) whenIdle(buildSlice);
      else fill();
    };
    for (const type of ['focus', 'pointerdown', 'keydown'] as const) on(select, type, fill);
    afterRequests(() => whenIdle(buildSlice));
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
