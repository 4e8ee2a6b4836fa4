// The placeholder page of the mobile web site: which page it is, its address, and who is signed in.
import { MEMBER_PAGES, pageName } from './site.ts';
import type { SessionMember } from './sessions.ts';

/**
 * Needs an entry for each character in the pattern of `escapeHtml`; one without an entry would be
 * printed as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the "&" of a new entity isn't escaped again: "<b>" becomes
 * "&lt;b&gt;", not "&amp;lt;b&amp;gt;". With both quotes covered, the result also fits inside a
 * quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** Pages without scripts: styles inline, nothing else loads. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

/**
 * Goes into both pages unescaped, so it must remain a constant without request data. Fonts are
 * named from the device only, as the content policy would block a download.
 */
const STYLE = `body{margin:0;font:15px/1.6 "Noto Sans KR","Noto Sans CJK KR",system-ui,sans-serif;color:#1d2330;background:#f3f5f9;word-break:keep-all}
main{max-width:560px;margin:0 auto;padding:24px 18px}
.site{margin:0 0 6px;font-size:12px;color:#687182}
h1{margin:0 0 16px;font-size:22px}
.card{background:#fff;border-radius:14px;padding:16px;box-shadow:0 1px 2px rgba(20,30,60,.06),0 4px 14px rgba(20,30,60,.06)}
.member{margin:0 0 12px;padding:12px 14px;border-radius:10px;background:#eaf0fc;color:#173f91}
.member.out{background:#fff4e0;color:#7a4b00}
dl{margin:0;display:grid;grid-template-columns:auto 1fr;gap:6px 12px;font-size:13px}
dt{color:#687182}dd{margin:0;overflow-wrap:anywhere}`;

/**
 * An undefined `member` means signed out. The caller has already checked the path and the session.
 */
export function renderMobilePage(pathname: string, query: URLSearchParams, member: SessionMember | undefined): string {
  const name = pageName(pathname, query);
  const who = member
    ? `<p class="member">로그인 회원: <strong>${escapeHtml(member.user_name)}</strong> 님 (${escapeHtml(member.user_id)})</p>`
    : `<p class="member out">로그인하지 않은 상태입니다.${MEMBER_PAGES.has(pathname) ? ' 구매하려면 로그인이 필요합니다.' : ''}</p>`;
  // The path comes first, then the query parameters in their order, with repeated names kept as
  // separate rows. "/event.do?method=EventendDetail2&txtNo=12" gives three rows. Names are escaped
  // as well as values, since both come from the request.
  const rows = [['주소', pathname], ...[...query].map(([k, v]) => [k, v])]
    .map(([k, v]) => `<dt>${escapeHtml(k!)}</dt><dd>${escapeHtml(v!)}</dd>`)
    .join('');
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(name)} | Lumivo 모바일</title>` +
    `<style>${STYLE}</style></head><body><main><p class="site">Lumivo 모바일 웹 · 개발용 자리 페이지</p>` +
    `<h1>${escapeHtml(name)}</h1><div class="card">${who}<dl>${rows}</dl></div></main></body></html>`;
}

/**
 * Takes only a message, so the page doesn't show the refused address unless the caller puts it
 * there.
 */
export function renderRefusal(message: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Lumivo 모바일</title><style>${STYLE}</style></head><body><main><h1>잘못된 요청입니다</h1>` +
    `<div class="card"><p>${escapeHtml(message)}</p></div></main></body></html>`;
}
