// The retailer files the app carries, read once by the service to join its records with the rows.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RETAILER_FILES, parseRetailerFile, type RetailerRow } from '../../../www/res/js/contract/retailer-file.ts';

export type SellerType = '1' | '2';

export interface RetailerCatalogue {
  byId(sellerType: SellerType, id: string): RetailerRow | undefined;
  /** Rows of one file, in file order. */
  rows(sellerType: SellerType): readonly RetailerRow[];
}

const CSV_DIR = resolve(import.meta.dirname, '../../../csv');
let loaded: RetailerCatalogue | undefined;

/** Regular-shop type "1" is the lotto file's retailers, "2" the pension file's. */
export function retailerCatalogue(dir: string = CSV_DIR): RetailerCatalogue {
  if (dir === CSV_DIR && loaded) return loaded;
  const files: Record<SellerType, RetailerRow[]> = {
    '1': parseRetailerFile(readFileSync(resolve(dir, RETAILER_FILES.lotto), 'utf8')).rows,
    '2': parseRetailerFile(readFileSync(resolve(dir, RETAILER_FILES.annuity), 'utf8')).rows,
  };
  const ids = { '1': new Map(files['1'].map((r) => [r.rId, r])), '2': new Map(files['2'].map((r) => [r.rId, r])) };
  const catalogue: RetailerCatalogue = { byId: (t, id) => ids[t].get(id), rows: (t) => files[t] };
  if (dir === CSV_DIR) loaded = catalogue;
  return catalogue;
}
