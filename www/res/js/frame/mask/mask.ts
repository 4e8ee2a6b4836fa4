// Masks secrets before anything reaches a log: the values of password, client_secret and the
// tokens, in query strings, form data and JSON text alike. The page frame, the simulator's log
// and the development service's log all mask through this one module.
//
// Structured values are masked field by field before they are written as text (`maskFields`);
// the text masks (`maskUrl`, `maskSecrets`) are for free text only, where a value can only be
// guessed at from its delimiters.

export const SECRET_NAMES: readonly string[] = ['password', 'client_secret', 'access_token', 'refresh_token', 'refresh_toekn', 'token'];

const NAME_CHARS = `[A-Za-z0-9_%.+\\-]+`;
const IN_QUERY = new RegExp(`([?&#;\\s]|^)(${NAME_CHARS})=([^&#;\\s"']*)`, 'g');
// A JSON member whose name may hold escapes ("access\u005ftoken").
const IN_JSON = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Whether a field or parameter name is a secret's, also when it arrives percent-encoded (`access%5Ftoken`). */
export function isSecretName(name: string): boolean {
  return SECRET_NAMES.includes(decodeName(name).toLowerCase());
}

function jsonName(raw: string): string {
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return raw;
  }
}

/** Masks secret parameters of an address or form-encoded text. */
export function maskUrl(text: string, mask = '****'): string {
  return text.replace(IN_QUERY, (whole, lead: string, name: string, value: string) =>
    (isSecretName(name) ? `${lead}${name}=${value ? mask : ''}` : whole));
}

/**
 * Masks secret JSON members and secret parameters anywhere in a text. JSON members go first, so
 * that a secret value holding `token="…` is masked whole rather than cut at its inner quote.
 */
export function maskSecrets(text: string, mask = '****'): string {
  const json = text.replace(IN_JSON, (whole, head: string, name: string, value: string) => {
    if (!isSecretName(jsonName(name))) return whole;
    return value === '""' || value === 'null' ? head + value : `${head}"${mask}"`;
  });
  // Parameters are looked for only outside the masked JSON values.
  return json.split(`"${mask}"`).map((part) => maskUrl(part, mask)).join(`"${mask}"`);
}

/** A copy of a structured value with every secret field masked, at any depth; texts get the text mask. */
export function maskFields(value: unknown, mask = '****', seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskSecrets(value, mask);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskFields(v, mask, seen));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, isSecretName(k) && v !== '' && v !== null && v !== undefined ? mask : maskFields(v, mask, seen)]),
  );
}
