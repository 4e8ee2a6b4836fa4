// The host's QR scanner (code "401") drawn over the phone screen. A development machine has no
// camera: the scanner offers sample tickets instead, and "scanning" one records it for the
// signed-in member, as a phone records a ticket whose result the member wants to be told.
import type { DevScan, SampleTicket } from '../state/dev-scan.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';

export interface ScannerParts {
  scan: DevScan;
  /** The stored sign-in token; empty when signed out. */
  token(): string;
  /** Shows the scan's outcome as the phone's notification. */
  notify(title: string, text: string): void;
  /** Opens the scanning help in a web view of its own. */
  openHelp(): void;
  /** A ticket was recorded. */
  recorded(): void;
}

const SIGNED_OUT = '로그인하면 당첨결과 알림을 저장할 수 있습니다.';

export class ScannerView {
  readonly element = h('div', { class: 'scanner-layer' });
  readonly #parts: ScannerParts;

  constructor(parts: ScannerParts) {
    this.#parts = parts;
  }

  get isOpen(): boolean {
    return this.element.childElementCount > 0;
  }

  open(): void {
    const list = h('ul', { class: 'scanner-samples', 'aria-label': 'sample tickets' });
    const status = h('p', { class: 'scanner-status', role: 'status' }, '샘플 복권을 불러오는 중…');
    const close = h('button', { type: 'button', class: 'scanner-close' }, '닫기');
    const help = h('button', { type: 'button', class: 'scanner-help' }, 'QR코드 스캔방법');
    on(close, 'click', () => this.close());
    on(help, 'click', () => this.#parts.openHelp());
    this.element.replaceChildren(
      h('div', { class: 'scanner', role: 'dialog', 'aria-label': 'QR 스캐너' },
        h('div', { class: 'scanner-bar' }, h('span', {}, 'QR코드 스캔'), close),
        h('div', { class: 'scanner-view', 'aria-hidden': 'true' }),
        h('p', { class: 'scanner-prompt' }, 'QR코드를 사각형 안에 비추어 주세요'),
        list,
        status,
        help),
    );
    this.#parts.scan.samples().then(
      (samples) => {
        status.textContent = this.#parts.token() ? '스캔할 복권을 고르세요.' : SIGNED_OUT;
        list.replaceChildren(...samples.map((s) => this.#sampleItem(s, status)));
      },
      () => void (status.textContent = '샘플 복권을 불러오지 못했습니다.'),
    );
  }

  close(): void {
    this.element.replaceChildren();
  }

  #sampleItem(sample: SampleTicket, status: HTMLElement): HTMLElement {
    const button = h('button', { type: 'button', 'data-lotto-type': sample.lottoType, 'data-round': String(sample.lottoRound) },
      sample.label,
      h('small', {}, sample.lottoNumber));
    on(button, 'click', () => void this.#scan(sample, status));
    return h('li', {}, button);
  }

  async #scan(sample: SampleTicket, status: HTMLElement): Promise<void> {
    const token = this.#parts.token();
    if (!token) {
      status.textContent = SIGNED_OUT;
      return;
    }
    try {
      const result = await this.#parts.scan.record(token, sample);
      this.close();
      this.#parts.notify(result.recorded ? '당첨결과 알림 저장' : 'QR코드 스캔', result.message);
      if (result.recorded) this.#parts.recorded();
    } catch {
      status.textContent = '스캔 결과를 저장하지 못했습니다.';
    }
  }
}
