// The retailer data files (`csv/shop_lotto`, `csv/shop_annuity`): their columns, and reading a
// file into retailer records. Shared by the generator that writes them, the simulator that answers
// the shop queries from them and the development service that joins regular shops with them.

/** The 23 columns, in file order; the first line of each file names them, "|" separated. */
export const RETAILER_COLUMNS = [
  'ATAG', 'CLOSEDYN', 'DTLADR', 'LTAG', 'LAT', 'LOC1', 'LOC2', 'LOC3', 'LOC4', 'LON', 'NM', 'RID',
  'RSTS', 'STAG', 'SELLERTYPE', 'SID', 'TEL', 'TOTCNT', 'UDT', 'W1CNT', 'W2CNT', 'WSUM', 'ZIP',
] as const;

export type RetailerColumn = (typeof RETAILER_COLUMNS)[number];

/** One line of a file: every column as the text it holds. */
export type RetailerLine = Record<RetailerColumn, string>;

export const RETAILER_HEADER = RETAILER_COLUMNS.join('|');
export const SEPARATOR = '|';

/** The file names under `csv/`: 로또6/45 retailers, and the printed lotteries' (연금복권720+, 글리모). */
export const RETAILER_FILES = { lotto: 'shop_lotto', annuity: 'shop_annuity' } as const;

/** A retailer row as the host answers it and the service carries it (the fields the screens read). */
export interface RetailerRow {
  rId: string;
  nm: string;
  tel: string;
  loc1: string;
  loc2: string;
  loc3: string;
  loc4: string;
  dtlAdr: string;
  aTag: string;
  lTag: string;
  sTag: string;
  /** A number, or the empty text when the file holds no position. */
  lat: number | '';
  lon: number | '';
  w1Cnt: number;
  w2Cnt: number;
}

export function formatLine(line: RetailerLine): string {
  return RETAILER_COLUMNS.map((c) => line[c]).join(SEPARATOR);
}

function position(text: string): number | '' {
  if (text.trim() === '') return '';
  const n = Number(text);
  return Number.isFinite(n) ? n : '';
}

function count(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export interface ParsedFile {
  rows: RetailerRow[];
  /** Lines skipped, 1-based, with the reason: the header must match and every line hold 23 fields. */
  skipped: { line: number; reason: string }[];
}

/**
 * Reads a file's text. Lines end in "\n" (a "\r" before it is dropped); blanks inside fields are
 * kept. A line with another number of fields is skipped and reported, never guessed at.
 */
export function parseRetailerFile(text: string): ParsedFile {
  const lines = text.split('\n');
  const skipped: ParsedFile['skipped'] = [];
  const rows: RetailerRow[] = [];
  const header = (lines[0] ?? '').replace(/\r$/, '').replace(/^\uFEFF/, '');
  if (header !== RETAILER_HEADER) {
    return { rows, skipped: [{ line: 1, reason: 'not the retailer file header' }] };
  }
  const at = Object.fromEntries(RETAILER_COLUMNS.map((c, i) => [c, i])) as Record<RetailerColumn, number>;
  for (let i = 1; i < lines.length; i++) {
    const raw = lines[i]!.replace(/\r$/, '');
    if (raw === '') continue;
    const f = raw.split(SEPARATOR);
    if (f.length !== RETAILER_COLUMNS.length) {
      skipped.push({ line: i + 1, reason: `${f.length} fields` });
      continue;
    }
    rows.push({
      rId: f[at.RID]!,
      nm: f[at.NM]!,
      tel: f[at.TEL]!,
      loc1: f[at.LOC1]!,
      loc2: f[at.LOC2]!,
      loc3: f[at.LOC3]!,
      loc4: f[at.LOC4]!,
      dtlAdr: f[at.DTLADR]!,
      aTag: f[at.ATAG]!,
      lTag: f[at.LTAG]!,
      sTag: f[at.STAG]!,
      lat: position(f[at.LAT]!),
      lon: position(f[at.LON]!),
      w1Cnt: count(f[at.W1CNT]!),
      w2Cnt: count(f[at.W2CNT]!),
    });
  }
  return { rows, skipped };
}

/** A row with a usable position: both numbers, and not the 0 that marks an unknown one. */
export function hasPosition(row: Pick<RetailerRow, 'lat' | 'lon'>): row is RetailerRow & { lat: number; lon: number } {
  return typeof row.lat === 'number' && typeof row.lon === 'number' && row.lat !== 0 && row.lon !== 0;
}
