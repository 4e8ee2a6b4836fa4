// Turns any JSON answer into hostile data: markup and script around every text, server paths
// that lead off the origin, numbers alternating with digit texts, optional fields null. Digit texts stay digits so pages still render.

export const HOSTILE_MARKUP = [
  '<img src=x onerror="window.__xss=1">',
  '<script>window.__xss=1</script>',
  '<svg onload="window.__xss=1"></svg>',
  '"><a href="javascript:window.__xss=1">x</a>',
] as const;

const DIGITS = /^\d+$/;

/**
 * Server paths (fields named "…path": `file1path`, `filePath`) that the URL parser takes to
 * another host when joined carelessly to an empty base ("/" + path): its tab, newline and
 * backslash are dropped or read as slashes.
 */
export const HOSTILE_PATHS = ['/\n/evil.example/x.svg', '/\t\\evil.example/x.svg'] as const;
const PATH_FIELD = /path$/i;

export function hostile(value: unknown, optionalFields: ReadonlySet<string> = new Set()): unknown {
  let counter = 0;
  const walk = (v: unknown, key: string | undefined): unknown => {
    if (key !== undefined && optionalFields.has(key)) return null;
    if (typeof v === 'string') {
      if (DIGITS.test(v)) return v;
      if (key !== undefined && PATH_FIELD.test(key) && v !== '') return HOSTILE_PATHS[counter++ % HOSTILE_PATHS.length];
      const i = counter++;
      const before = HOSTILE_MARKUP[i % HOSTILE_MARKUP.length]!;
      const after = HOSTILE_MARKUP[(i + 1) % HOSTILE_MARKUP.length]!;
      return `${before}${v}${after}`;
    }
    if (typeof v === 'number') {
      // Every second whole number is sent as a digit text, as the contract allows.
      return Number.isSafeInteger(v) && v >= 0 && counter++ % 2 === 1 ? String(v) : v;
    }
    if (Array.isArray(v)) return v.map((item) => walk(item, undefined));
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, walk(item, k)]));
    }
    return v;
  };
  return walk(value, undefined);
}
