// Masks secrets before anything reaches a log: the values of password, client_secret and the
// tokens, in query strings, form data and JSON text alike.

const SECRET_NAMES = ['password', 'client_secret', 'access_token', 'refresh_token', 'refresh_toekn', 'token'];
const names = SECRET_NAMES.join('|');
const IN_QUERY = new RegExp(`([?&;\\s]|^)(${names})=([^&#\\s"']*)`, 'gi');
const IN_JSON = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');

export function maskSecrets(text: string): string {
  return text
    .replace(IN_QUERY, (_m, lead: string, name: string, value: string) => `${lead}${name}=${value ? '****' : ''}`)
    .replace(IN_JSON, (_m, head: string, value: string) => (value === '""' || value === 'null' ? head + value : `${head}"****"`));
}
