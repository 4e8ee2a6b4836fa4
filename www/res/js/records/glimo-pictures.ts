// 글리모 ticket pictures: the record's image fields, each through the one picture rule.
import { servicePicture } from './pictures.ts';
import type { GlimoRecord } from '../contract/api.ts';

export const IMAGE_FIELDS = ['file1path', 'file2path', 'file3path', 'file4path'] as const;

/** Address of a ticket image: `apiUri`, "/" and the server path, only on the service's own origin. */
export function ticketImageUrl(apiUri: string, path: unknown): string | null {
  return servicePicture(path, apiUri);
}

/** Addresses of the record's ticket images, in order, the empty ones left out. */
export function ticketImageUrls(apiUri: string, record: Partial<GlimoRecord>): string[] {
  return IMAGE_FIELDS.map((f) => ticketImageUrl(apiUri, record[f])).filter((u): u is string => u !== null);
}
