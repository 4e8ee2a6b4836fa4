// What every results-by-round screen shares: a round select filled from the round list, the
// round of the address (`round`) asked for first, a new request on every change of the select,
// and answers for a round no longer chosen dropped, so only the newest request renders.
import { getJson } from '../frame/requests.ts';
import { getHttpParam } from '../frame/navigation.ts';
import { h, on } from '../frame/dom.ts';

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

export function startRoundResults<Row, Answer>(screen: RoundResultsScreen<Row, Answer>): void {
  const { select } = screen;
  let round = getHttpParam('round');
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

  select.replaceChildren();
  on(select, 'change', () => {
    round = select.value;
    requestDraw();
  });
  getJson<unknown>(screen.listUrl, { end: '1' }, (rows) => {
    if (!Array.isArray(rows)) return;
    select.append(
      ...rows.map((row: unknown) => {
        const { value, label } = screen.option(row !== null && typeof row === 'object' ? (row as Partial<Row>) : {});
        return h('option', { value }, label);
      }),
    );
    // A round that is not listed leaves no option chosen; the draw is still asked for it.
    if (round) select.value = round;
  });
  requestDraw();
}
