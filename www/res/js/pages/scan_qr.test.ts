// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';

// Checks the two scanner pages: the fixed scanner layout shown under the shell, and the help
// dialog that takes its web view with it when closed. Both are opened through the harness, which
// records requests and the messages sent to the host.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('scan_qr', () => {
  it('is the fixed scanner layout under the shell, titled 내 복권 당첨확인, sending nothing', async () => {
    const page = await openPage('scan_qr');
    expect(document.title).toBe('내 복권 당첨확인');
    expect(document.querySelector('.qr_prompt')!.textContent).toBe('QR코드를 사각형 안에 비추어 주세요');
    expect(document.querySelector('#historyHead')!.textContent).toBe('히스토리');
    expect(document.querySelector('.qr_manage')!.textContent).toBe('관리');
    expect(document.querySelector('.qr_empty')!.textContent).toBe('당첨확인 이력이 없습니다.');
    expect(document.querySelector('header, .header, #header')).not.toBeNull();
    // The getUserInfo.do request is let through; any other request under /mapp/ fails the test.
    expect(page.requests.filter((r) => r.path.startsWith('/mapp/') && !r.path.endsWith('getUserInfo.do'))).toEqual([]);
  });
});

describe('scan_qr2', () => {
  it('opens its help at once without the shell, and its close button closes the web view (code "301")', async () => {
    const page = await openPage('scan_qr2');
    const dialog = document.querySelector<HTMLDialogElement>('#scanHelp')!;
    expect(dialog.open).toBe(true);
    expect(document.querySelector('#scanHelpTitle')!.textContent).toBe('QR코드 스캔방법');
    // Non-breaking spaces are turned into plain ones, so the gap inside the brackets can be
    // compared with an ordinary string.
    expect([...dialog.querySelectorAll('.scan_steps p')].map((p) => p.textContent!.replace(/\u00a0/g, ' '))).toEqual([
      '구매한 복권면에 인쇄된 QR코드 영역을 확인하세요.',
      '[   ] 영역 안을 잘 맞추어 스캔을 통해 당첨결과를 확인합니다.',
    ]);
    expect([...dialog.querySelectorAll('.scan_steps em')].map((e) => e.textContent)).toEqual(['QR코드 영역', '스캔']);
    expect(document.querySelector('header, .header, #header, .footer_wrap, footer')).toBeNull();
    expect(page.sent('301')).toEqual([]);
    document.querySelector<HTMLButtonElement>('#scanHelpClose')!.click();
    await page.settle();
    // Exactly one message: with a native dialog the button only closes it, and the dialog's close
    // event tells the host. Sending from both places would give two.
    expect(page.sent('301')).toHaveLength(1);
    expect(dialog.open).toBe(false);
  });
});
