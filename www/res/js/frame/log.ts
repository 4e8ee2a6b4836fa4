// The page's log: every line goes through the secret mask first.
import { maskSecrets } from './mask.ts';

export function log(message: unknown): void {
  try {
    console.log(maskSecrets(typeof message === 'string' ? message : JSON.stringify(message)));
  } catch (e) {
    console.error(String(e));
  }
}
