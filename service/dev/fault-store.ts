// In-memory fault settings per client and request kind; a kind's own setting beats `all`.
import { ALL_KINDS, type FaultKind, type FaultSetting } from './fault-modes.ts';

export class FaultStore {
  readonly #byClient = new Map<string, Map<FaultKind, FaultSetting>>();

  set(client: string, kind: FaultKind, setting: FaultSetting): void {
    let kinds = this.#byClient.get(client);
    if (!kinds) {
      kinds = new Map();
      this.#byClient.set(client, kinds);
    }
    // `none` on a kind is kept: it exempts that kind from a client-wide `all` setting.
    if (setting.mode === 'none' && kind === ALL_KINDS) kinds.delete(kind);
    else kinds.set(kind, setting);
  }

  list(client: string): Record<FaultKind, FaultSetting> {
    return Object.fromEntries(this.#byClient.get(client) ?? []);
  }

  clear(client: string): void {
    this.#byClient.delete(client);
  }

  /** The setting that applies to one request, if any. */
  resolve(client: string, kind: FaultKind): FaultSetting | undefined {
    const kinds = this.#byClient.get(client);
    if (!kinds) return undefined;
    const setting = kinds.get(kind) ?? kinds.get(ALL_KINDS);
    return setting && setting.mode !== 'none' ? setting : undefined;
  }
}
