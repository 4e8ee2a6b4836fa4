// What belongs to the mobile web site: its page addresses ("/<name>.do" or "/<folder>/<name>.do"
// outside the service's own folders) and the names of the pages the app opens.

/** First path segments that are the service's own, never pages of the mobile web site. */
const RESERVED = new Set(['mapp', 'html', 'res', 'img', 'sim', 'host', 'oauth']);
const PAGE_PATH = /^\/(?:([A-Za-z][A-Za-z0-9_]*)\/)?([A-Za-z][A-Za-z0-9_]*)\.do$/;
const PROBE_ORIGIN = 'http://mobile-site.invalid';

export function isMobilePagePath(pathname: string): boolean {
  const match = PAGE_PATH.exec(pathname);
  if (!match) return false;
  const first = (match[1] ?? match[2]!).toLowerCase();
  return !RESERVED.has(first);
}

/**
 * The address, path and query, when `value` is a page of the mobile web site; otherwise null.
 * It must be a path of this site: another origin, a scheme, "//host", backslashes and control
 * characters are refused, and dot segments are resolved before the check.
 */
export function mobileSitePath(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return null;
  if (/[\\\u0000-\u001f\u007f]/.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value, PROBE_ORIGIN);
  } catch {
    return null;
  }
  if (url.origin !== PROBE_ORIGIN || url.hash) return null;
  return isMobilePagePath(url.pathname) ? url.pathname + url.search : null;
}

const GAMES: Record<string, string> = {
  zentra: '젠트라', yolvet: '욜벳', quikora: '퀴코라', tovani: '토바니', pindle: '핀들', kelvara: '켈바라', ruvalo: '루발로',
};

/** Page name by path and `method`. */
const PAGES: Record<string, Record<string, string>> = {
  '/mappJoin/loginJoin.do': { joinFormAgree: '회원가입 약관 동의' },
  '/clause.do': { mobileUseClause: '이용약관', footerPrivate: '개인정보 처리방침', glimmoInfo: '글리모 안내사항' },
  '/lotto720.do': { pensionMoblieMain: '연금복권720+ 구매' },
  '/lottoControl.do': Object.fromEntries(Object.entries(GAMES).map(([code, name]) => [`${code}GameMainView`, `${name} 게임`])),
  '/gameResult.do': { notReceiveInfo: '미수령 당첨금 현황' },
  '/event.do': { EventendDetail2: '이벤트 상세' },
  '/service.do': { noticeView: '공지사항 상세' },
  // Development stand-ins: what a share would send, and the help centre's site.
  '/share/feed.do': { '': '페이스북 공유 (개발용 미리보기)' },
  '/share/messenger.do': { '': '카카오톡 공유 (개발용 미리보기)' },
  '/cleanCenter.do': { '': 'Lumivo클린센터' },
};

/** Purchase and game pages: the ones a member must be signed in for. */
export const MEMBER_PAGES: ReadonlySet<string> = new Set(['/lotto720.do', '/lottoControl.do']);

export function pageName(pathname: string, query: URLSearchParams): string {
  const name = PAGES[pathname]?.[query.get('method') ?? ''];
  if (!name) return '모바일 웹 페이지';
  return query.get('productType') === 'lite' ? `${name} (라이트)` : name;
}
