// Reads a page's bridge message text defensively: pages are trusted to follow the contract, but a
// faulty one must produce a log line, not an exception in the host.

export type Fields = Record<string, unknown>;

export interface IncomingMessage {
  code: string;
  data: Fields;
  callback?: string;
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseMessage(text: string): IncomingMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isFields(parsed)) return null;
  const { code, data, callback } = parsed;
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  const message: IncomingMessage = { code: String(code), data: isFields(data) ? data : {} };
  if (typeof callback === 'string' && callback !== '') message.callback = callback;
  return message;
}

/** A text field of `data`; numbers are given as their text. */
export function textField(data: Fields, name: string): string | undefined {
  const value = data[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
