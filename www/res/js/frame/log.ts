// The page's log: every line goes through the secret mask first.
import { maskFields, maskSecrets } from './mask.ts';

export function log(message: unknown): void {
  try {
    // A structured value is masked field by field before it becomes text; text gets the text mask.
    console.log(typeof message === 'string' ? maskSecrets(message) : JSON.stringify(maskFields(message)));
  } catch (e) {
    console.error(String(e));
  }
}

/** Request parameters as logged: secrets masked field by field before they become JSON text. */
export function paramsLog(params: object): string {
  return JSON.stringify(maskFields(params));
}
