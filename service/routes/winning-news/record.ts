// Turns stored winning-news rows into the records the pages read.
import type { InterviewRecord, PrintedWinRow, WinNoRow } from '../../../www/res/js/contract/api.ts';
import type { InterviewSeedRow } from './generator.ts';
import type { PrintedWinRecord } from './repository.ts';

/** Photos are addressed below the operator's uploads folder; the app maps it onto "/img/". */
export const PHOTO_FOLDER = '/contents/ptl/uploads/winning/';

/**
 * Replaces every hyphen, so "2026-11-05" becomes "2026.11.05".
 */
const dotted = (day: string): string => day.replaceAll('-', '.');

/**
 * Gives two entries for a pension ticket, both dated with the draw they came from, and none for
 * other types.
 */
function winNumbers(row: PrintedWinRecord): WinNoRow[] {
  const date = row.draw_date ?? '';
  // Both numbers must be present. If the round has no joined draw the list stays empty, because
  // the answer schema wants `rankNo` to be text and not null.
  if (row.type === 'L720' && row.d720_digits && row.d720_bonus) {
    return [
      { rankClass: row.d720_grp, rankNo: row.d720_digits, pensionDrawDate: date },
      { rankClass: null, rankNo: row.d720_bonus, pensionDrawDate: date },
    ];
  }
  if (row.type === 'L520' && row.d520_digits1 && row.d520_digits2) {
    return [
      { rankClass: row.d520_group1, rankNo: row.d520_digits1, pensionDrawDate: date },
      { rankClass: row.d520_group2, rankNo: row.d520_digits2, pensionDrawDate: date },
    ];
  }
  // Reached by tickets without draw numbers and by pension rounds with no draw in the table.
  return [];
}

export function toPrintedWinRow(row: PrintedWinRecord): PrintedWinRow {
  // Only the presence of `photo` counts here; the address is built from the row id. Ticket 12 gets
  // "12.svg", which the picture route parses back to 12.
  const file = row.photo ? `${row.id}.svg` : '';
  const out: PrintedWinRow = {
    division: row.division,
    salesRound: row.sales_round,
    winGrade: row.win_grade,
    winPrizeStr: row.prize_text,
    winPrizePaymentDay: dotted(row.paid_on),
    sellerAddress: row.seller_address,
    // An unknown position travels as "0", as the operator's service sends it.
    latitude: row.latitude ?? '0',
    longitude: row.longitude ?? '0',
    imageFileUrl: file ? `${PHOTO_FOLDER}${file}` : '',
    imageFileName: file ? `winning_${row.id}.svg` : null,
    imagePhysicalFileName: file || null,
    winmpTxtNo: row.id,
    winNoList: winNumbers(row),
  };
  // Other lotteries leave the key out altogether instead of sending null.
  if (row.type === 'L720') out.storeId = row.store_id;
  return out;
}

/** A list row carries the winning date; the detail does not. */
export function toInterviewRecord(row: InterviewSeedRow, forList: boolean): InterviewRecord {
  // `physclFileNm` is the part of the picture path after its last slash, so "/a/57.svg" gives
  // "57.svg". A path without a slash is kept whole, since -1 + 1 starts the slice at 0.
  const record: InterviewRecord = {
    txtNo: row.txt_no,
    sj: row.title,
    hdr: row.header,
    cn: row.cn,
    cn1: row.cn1,
    cn2: row.cn2,
    cn3: row.cn3,
    physclFileNm: row.picture ? row.picture.slice(row.picture.lastIndexOf('/') + 1) : '',
    dtaFileUrl: row.picture,
    etcTxt1: '',
    etcTxt2: row.extra_date,
    etcTxt3: row.type_code,
    ltnm: row.lottery_name,
    inqireCo: row.views,
    inputDe: row.input_de,
  };
  // Without a stored date the key is missing from list rows too, so readers must expect it to be
  // undefined.
  if (forList && row.win_date) record.winDate = row.win_date;
  return record;
}
