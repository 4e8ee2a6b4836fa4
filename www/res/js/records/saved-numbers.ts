// The numbers of a set the member saved: apart from the generator's rules, so that the saved list
// reads its sets without them.

/** The six number texts of a saved set, or null unless it is six texts of one or two digits. */
export function setNumbers(lottoNumber: unknown): string[] | null {
  const parts = String(lottoNumber ?? '').split(',');
  return parts.length === 6 && parts.every((p) => /^\d{1,2}$/.test(p)) ? parts : null;
}
