// Value cells written one after another, as the pension prize tables fill theirs: apart from the
// balls, so that only the screens with such a table load it.

/** Writes texts into value cells one after another; writes past the last cell go nowhere. */
export class ValueCellCursor {
  readonly #cells: readonly Element[];
  #next = 0;

  constructor(cells: readonly Element[]) {
    this.#cells = cells;
  }

  /** Empties every cell and starts again at the first. */
  reset(): void {
    for (const cell of this.#cells) cell.textContent = '';
    this.#next = 0;
  }

  write(text: string): void {
    const cell = this.#cells[this.#next];
    if (cell) cell.textContent = text;
    this.#next += 1;
  }

  writeAll(texts: readonly string[]): void {
    for (const text of texts) this.write(text);
  }

  /** How many writes there have been since the last reset, including those past the end. */
  get written(): number {
    return this.#next;
  }
}
