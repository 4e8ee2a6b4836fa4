// The scanner's side of the development service (`/__dev/mypage/*`): the sample tickets of the
// moment and the recording of a scanned ticket for the member of the stored token. The token
// travels in a JSON body, never in an address.
import type { FetchLike } from './dev-auth.ts';

export interface SampleTicket {
  label: string;
  lottoType: string;
  lottoRound: number;
  lottoNumber: string;
}

export interface ScanResult {
  recorded: boolean;
  message: string;
}

const BASE = '/__dev/mypage';

function readSamples(value: unknown): SampleTicket[] {
  if (!Array.isArray(value)) throw new Error('samples: not a list');
  return value.filter(
    (s): s is SampleTicket =>
      typeof s === 'object' && s !== null && typeof s.label === 'string' && typeof s.lottoType === 'string'
      && Number.isSafeInteger(s.lottoRound) && typeof s.lottoNumber === 'string',
  );
}

export class DevScan {
  readonly #fetch: FetchLike;

  constructor(fetchImpl: FetchLike = (url, init) => fetch(url, init)) {
    this.#fetch = fetchImpl;
  }

  async samples(): Promise<SampleTicket[]> {
    const res = await this.#fetch(`${BASE}/samples`, { credentials: 'same-origin' });
    if (!res.ok) throw new Error(`samples: HTTP ${res.status}`);
    return readSamples(await res.json());
  }

  async record(token: string, ticket: SampleTicket): Promise<ScanResult> {
    const res = await this.#fetch(`${BASE}/scan`, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, lottoType: ticket.lottoType, lottoRound: ticket.lottoRound, lottoNumber: ticket.lottoNumber }),
    });
    const answer = (await res.json().catch(() => null)) as Partial<ScanResult> | null;
    if (!res.ok || !answer || typeof answer.message !== 'string') throw new Error(`scan: HTTP ${res.status}`);
    return { recorded: answer.recorded === true, message: answer.message };
  }
}
