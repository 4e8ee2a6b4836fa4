// Masks secrets before anything reaches a log: the values of password, client_secret and the
// tokens, in query strings, form data and JSON text alike. The page frame, the simulator's log
// and the development service's log all mask through this one module.

export const SECRET_NAMES: readonly string[] = ['password', 'client_secret', 'access_token', 'refresh_token', 'refresh_toekn', 'token'];

const names = SECRET_NAMES.join('|');
const IN_QUERY = new RegExp(`([?&#;\\s]|^)(${names})=([^&#;\\s"']*)`, 'gi');
const IN_JSON = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.includes(name.toLowerCase());
}

/** Masks secret parameters of an address or form-encoded text. */
export function maskUrl(text: string, mask = '****'): string {
  return text.replace(IN_QUERY, (_m, lead: string, name: string, value: string) => `${lead}${name}=${value ? mask : ''}`);
}

/** Masks secret parameters and secret JSON fields anywhere in a text. */
export function maskSecrets(text: string, mask = '****'): string {
  return maskUrl(text, mask).replace(IN_JSON, (_m, head: string, value: string) => (value === '""' || value === 'null' ? head + value : `${head}"${mask}"`));
}
