// The page's log: every line goes through the secret mask first. The mask is a module of its own
// (`mask/mask.ts`), fetched at the first line, or once the page's first data is painted while
// the start-up holds it (`holdLog`); lines logged before then wait for it in their order, taken
// as they were at the call.
export type LogMask = typeof import('./mask/mask.ts');
type Mask = LogMask;
/** A line as text, written once the mask is there. */
type Line = (mask: Mask) => string;

let mask: Mask | undefined;
let loading = false;
let held = 0;
const waiting: Line[] = [];

function write(line: Line, m: Mask): void {
  try {
    console.log(line(m));
  } catch (e) {
    console.error(String(e));
  }
}

function load(): void {
  if (loading || held > 0) return;
  loading = true;
  import('./mask/mask.ts').then(
    (m) => {
      mask = m;
      for (const line of waiting.splice(0)) write(line, m);
    },
    (e: unknown) => {
      // Without the mask nothing is written: a line with a secret in it must never leak.
      loading = false;
      console.error(`log not written: ${String(e)}`);
    },
  );
}

function logLine(line: Line): void {
  if (mask) return write(line, mask);
  waiting.push(line);
  load();
}

/** A structured value as it is now (a later change must not show in a line written later). */
function snapshot<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value; // a cycle: masked as it is then
  }
}

export function log(message: unknown): void {
  // A structured value is masked field by field before it becomes text; text gets the text mask.
  const value = snapshot(message);
  logLine((m) => (typeof value === 'string' ? m.maskSecrets(value) : (JSON.stringify(m.maskFields(value)) as string)));
}

/** `text`, then the request parameters as JSON (secrets masked field by field), then `tail`. */
export function logParams(text: string, params: object, tail = ''): void {
  const value = snapshot(params);
  logLine((m) => m.maskSecrets(`${text} ${JSON.stringify(m.maskFields(value))}${tail}`));
}

/** A line built from the mask itself, for a record that masks part of its fields. */
export function logMasked(line: Line): void {
  logLine((m) => m.maskSecrets(line(m)));
}

/**
 * Keeps the mask from being fetched until the returned release is called (the start-up's first
 * data is painted): the lines wait, and nothing competes with the first drawing.
 */
export function holdLog(): () => void {
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    if (waiting.length) load();
  };
}
