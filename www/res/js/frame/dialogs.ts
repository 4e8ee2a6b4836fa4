// The host's native dialogs (code "201").
import { Native, type DialogCallback } from './native.ts';

export function alert(message: string, callback?: DialogCallback): void {
  Native.dialog(message, callback, 'ALERT');
}

/**
 * Passes on whatever the host's dialog returns. The desktop emulation gives a boolean only when
 * there is no callback, so callers with one must wait for it.
 */
export function confirm(message: string, callback?: DialogCallback): boolean | void {
  return Native.dialog(message, callback, 'CONFIRM');
}

export function network_error(message: string, callback?: DialogCallback): void {
  Native.dialog(message, callback, 'NETWORK_ERROR');
}
