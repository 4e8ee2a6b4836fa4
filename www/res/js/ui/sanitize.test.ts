// @vitest-environment jsdom
// The markup cleaner: hostile markup stays inert, formatting survives, pager controls are wired,
// links open in the EXTERNAL web view, and DOMPurify is loaded only when markup arrives.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { insertMarkup, sanitizeToFragment } from './sanitize.ts';

type Win = Window & Record<string, unknown>;
/**
 * The window under an indexable type, so that tests can set and delete `fn_paging` on it.
 */
const win = window as unknown as Win;
// Inline handlers run in the page's own global scope, which is not the test's `window`; the
// payloads therefore mark the shared document.
const marked = (): unknown => (document as unknown as Record<string, unknown>).__xss;

/**
 * Stands for the host's bridge and is made anew before each test, so its calls belong to one test
 * alone.
 */
let bridgeCall: ReturnType<typeof vi.fn<(message: string) => void>>;

/**
 * The bridge takes JSON text; the messages are parsed back so that tests compare values and not
 * the order of keys.
 */
function sentMessages(): { code: string; data?: unknown }[] {
  return bridgeCall.mock.calls.map(([message]) => JSON.parse(message) as { code: string; data?: unknown });
}

/**
 * The box is attached to the document, because id and name lookups see only connected elements.
 * The body is emptied before each test, so boxes do not pile up.
 */
function mount(): HTMLElement {
  const box = document.createElement('div');
  document.body.append(box);
  return box;
}

/** Fires the events that inline handlers listen for, and clicks, on every element. */
function poke(root: Element): void {
  // The root is added by hand since `querySelectorAll` returns descendants only. The spread list
  // is fixed before the first event, so a handler that changes the tree does not disturb the loop.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    // These events do not bubble as created here, so each element's own handler is reached once
    // and not again through its children.
    for (const type of ['error', 'load', 'mouseover', 'focus', 'toggle', 'animationstart']) el.dispatchEvent(new Event(type));
    // SVG and MathML elements have no `click` method, hence the check.
    if (el instanceof HTMLElement) el.click();
  }
}

/**
 * `querySelectorAll` does not look into the content of a template, so the attribute checks below
 * could miss what one holds; its mere presence therefore fails.
 */
const EXECUTABLE_TAGS = 'script, iframe, frame, object, embed, form, input, textarea, style, meta, base, link, svg, math, template';

/** No element, attribute or address is left that could run or load code. */
function expectInert(root: Element): void {
  expect(root.querySelectorAll(EXECUTABLE_TAGS).length).toBe(0);
  for (const el of root.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      // The prefix covers handler attributes of any name, not just the ones `poke` fires. The
      // message names the element and attribute that failed.
      expect(attr.name.startsWith('on'), `${el.tagName} ${attr.name}`).toBe(false);
      expect(['formaction', 'action', 'srcdoc', 'target', 'http-equiv']).not.toContain(attr.name);
      // The raw attribute must already be an absolute http or https address: a relative link left
      // as it was would fail here.
      if (attr.name === 'href') expect(attr.value).toMatch(/^https?:\/\//);
      // A picture source may stay relative, so it is resolved first: "x" becomes an address of
      // this page and passes, while a "javascript:" source keeps its scheme and fails.
      if (attr.name === 'src') expect(new URL(attr.value, location.href).href).toMatch(/^(https?:\/\/|data:image\/)/);
      // The backslash is refused as well, because CSS reads an escape such as "u\72l" as "url"
      // although that word is not in the text.
      if (attr.name === 'style') expect(attr.value).not.toMatch(/url|\\/i);
    }
  }
}

beforeEach(() => {
  bridgeCall = vi.fn<(message: string) => void>();
  window.bridge = { call: bridgeCall };
  // The mark sits on the document that all tests share; one left by an earlier test would look
  // like a payload that ran.
  delete (document as unknown as Record<string, unknown>).__xss;
  // Pager controls look this entry up at click time, so one left over would be called by a later
  // test's click.
  delete win.fn_paging;
  document.body.replaceChildren();
});

afterEach(() => {
  delete window.bridge;
});

describe('hostile markup', () => {
  // Gives the tests below their meaning: they expect no mark, which would prove nothing if inline
  // handlers did not run in this environment at all.
  it('the detector itself sees handlers that run (markup inserted without the cleaner)', () => {
    const box = mount();
    box.innerHTML = '<div onclick="document.__xss=1">x</div>';
    poke(box);
    expect(marked()).toBe(1);
  });

  // Pairs of test name and markup. Whatever runs sets `__xss` on the document; payloads inside a
  // frame reach it through `parent`, since they have a document of their own.
  const HOSTILE: [string, string][] = [
    ['script tag', '<p>a</p><script>document.__xss=1</script>'],
    ['img onerror', '<img src="x" onerror="document.__xss=1">'],
    ['unclosed img onerror', '<img src=x onerror=document.__xss=1'],
    ['svg onload', '<svg onload="document.__xss=1"><circle r="1"/></svg>'],
    ['div onclick', '<div onclick="document.__xss=1">tap</div>'],
    ['details ontoggle', '<details open ontoggle="document.__xss=1"><summary>s</summary></details>'],
    ['body onload', '<body onload="document.__xss=1"><p>b</p></body>'],
    ['javascript: link', '<a href="javascript:document.__xss=1">a</a>'],
    ['java<tab>script: link', '<a href="java\tscript:document.__xss=1">a</a>'],
    ['mixed-case scheme', '<a href="JaVaScRiPt:document.__xss=1">a</a>'],
    ['entity-encoded scheme', '<a href="&#106;&#97;vascript&colon;document.__xss=1">a</a>'],
    ['hex entities and spaces', '<a href="  &#x6A;avascript:document.__xss=1">a</a>'],
    ['data:text/html link', '<a href="data:text/html,<script>parent.document.__xss=1</script>">a</a>'],
    ['iframe src', '<iframe src="javascript:parent.document.__xss=1"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>parent.document.__xss=1</script>"></iframe>'],
    ['object', '<object data="javascript:document.__xss=1"></object>'],
    ['embed', '<embed src="javascript:document.__xss=1">'],
    ['style attribute url(javascript)', '<div style="background:url(javascript:document.__xss=1)">d</div>'],
    ['style attribute escaped url', '<p style="background-image:u\\72l(http://evil.test/x.png)">p</p>'],
    ['style element', '<style>@import "http://evil.test/x.css"; body{background:url(javascript:1)}</style><p>p</p>'],
    ['form with formaction', '<form action="javascript:document.__xss=1"><input type="submit" formaction="javascript:document.__xss=1"><button formaction="javascript:document.__xss=1">b</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:document.__xss=1">'],
    ['base href', '<base href="javascript:document.__xss=1//"><p>b</p>'],
    ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=document.__xss=1></style></mglyph></table></mtext></math>'],
    ['noscript attribute break-out', '<noscript><p title="</noscript><img src=x onerror=document.__xss=1>"></p></noscript>'],
    ['paging call with a payload', '<a href="#" onclick="fn_paging(1,2,3);document.__xss=1">2</a>'],
  ];

  it.each(HOSTILE)('%s runs nothing, even when every element is clicked', async (_name, markup) => {
    const box = mount();
    // Insertion is asynchronous, so it is awaited; poking earlier would test an empty box.
    await insertMarkup(box, markup);
    poke(box);
    // Three separate checks: nothing ran, nothing is left that could run, and no click was passed
    // to the host as a link to open.
    expect(marked()).toBeUndefined();
    expectInert(box);
    expect(sentMessages()).toEqual([]);
  });
});

describe('markup stays in its container', () => {
  it('cannot answer the page\'s own id and name lookups; references inside it still match', async () => {
    // The page's own controls stand before the markup that borrows their id and name.
    document.body.innerHTML = '<button id="eventOk">확인</button><input name="userPw">';
    const box = mount();
    await insertMarkup(box, '<p id="eventOk">가짜</p><a name="userPw">x</a><label for="q">라벨</label><span id="q">q</span><div aria-labelledby="q eventOk"></div>');
    expect(document.getElementById('eventOk')?.tagName).toBe('BUTTON');
    expect(document.querySelectorAll('#eventOk')).toHaveLength(1);
    expect(document.getElementsByName('userPw')).toHaveLength(1);
    // Ids from markup get the prefix "user-content-", which keeps them apart from the page's own
    // ids.
    expect(box.querySelector('p')?.id).toBe('user-content-eventOk');
    expect(box.querySelector('label')?.htmlFor).toBe('user-content-q');
    // A reference may list several ids, and each gets the prefix: "q eventOk" becomes
    // "user-content-q user-content-eventOk". Prefixing the ids alone would cut the label off from
    // its element.
    expect(box.querySelector('[aria-labelledby]')?.getAttribute('aria-labelledby')).toBe('user-content-q user-content-eventOk');
  });

  // Style given and style kept. Whatever could move or enlarge the element over the page goes:
  // position, offsets, stacking, transforms, zoom and negative margins. Colour, weight, width and
  // an automatic margin stay, so "margin: -400px 0 0" is dropped but "margin-left: auto" is not.
  it.each([
    ['position: fixed; inset: 0; z-index: 9999; color: red', 'color: red'],
    ['POSITION:absolute;top:0;left:0;width:100%', 'width:100%'],
    ['inset-block: 0; transform: translate(0, -100vh); font-weight: bold', 'font-weight: bold'],
    ['margin: -400px 0 0; margin-left: auto; zoom: 40', 'margin-left: auto'],
    ['right:0;bottom:0;translate:10px;scale:9;rotate:1deg', ''],
  ])('style %j keeps %j', async (style, kept) => {
    const box = mount();
    await insertMarkup(box, `<a href="https://site.test/" style="${style}">전체 화면</a>`);
    // When no declaration is left, a missing style attribute and an empty one count as the same.
    expect(box.querySelector('a')?.getAttribute('style') ?? '').toBe(kept);
  });

  it('is painted inside its container, whatever page classes it borrows', async () => {
    const box = mount();
    await insertMarkup(box, '<div class="layer">x</div>');
    // Style filtering cannot help against a class that the page's own sheet positions. Paint
    // containment clips what is inside to the box and makes the box the reference for fixed
    // positioning, so even such an element cannot cover the screen.
    expect(box.getAttribute('style')).toMatch(/contain: paint/);
  });
});

describe('formatting survives', () => {
  it('keeps text formatting, lists, tables, aligned spans, images and links', async () => {
    const box = mount();
    await insertMarkup(box, [
      '<p><b>굵게</b> <strong>강조</strong><br>둘째 줄</p>',
      '<ul><li>하나</li><li>둘</li></ul>',
      '<table><tbody><tr><td>1등</td><td>5매</td></tr></tbody></table>',
      '<span style="text-align: center; color: #333">가운데</span>',
      '<img src="http://img.test/a.png" alt="그림">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="점">',
      '<a href="https://site.test/event?id=1">자세히</a>',
    ].join(''));
    expect(box.querySelector('p b')?.textContent).toBe('굵게');
    expect(box.querySelector('p strong')?.textContent).toBe('강조');
    expect(box.querySelector('p br')).not.toBeNull();
    expect([...box.querySelectorAll('ul li')].map((li) => li.textContent)).toEqual(['하나', '둘']);
    expect(box.querySelector('table td')?.textContent).toBe('1등');
    // Looks for the one declaration, so the test does not depend on how the rest of the style is
    // written out.
    expect(box.querySelector('span')?.getAttribute('style')).toContain('text-align: center');
    expect(box.querySelectorAll('img')[0]?.getAttribute('src')).toBe('http://img.test/a.png');
    // Image data is accepted as a picture source, unlike the "data:text/html" link among the
    // hostile cases.
    expect(box.querySelectorAll('img')[1]?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://site.test/event?id=1');
  });

  it('shows markup inside text as text after cleaning (entities stay text)', async () => {
    const box = mount();
    await insertMarkup(box, '<p>&lt;script&gt;document.__xss=1&lt;/script&gt;</p>');
    // The entities are decoded once, into text. Cleaning that text and parsing it a second time
    // would turn it into a real script element.
    expect(box.textContent).toBe('<script>document.__xss=1</script>');
    expect(box.querySelector('script')).toBeNull();
  });
});

describe('pager controls', () => {
  // Markup and the arguments expected from it. Numbers arrive as strings whether quoted or not, so
  // "007" keeps its zeros, and null stays null. The HTML parser has already turned "&#49;" into 1
  // when the handler text is read.
  const ACCEPTED: [string, (string | null)[]][] = [
    ['<a href="#" onclick="fn_paging(1,10,2)">2</a>', ['1', '10', '2']],
    ['<a href="#" onclick="fn_paging(\'1\', \'10\', \'3\');">3</a>', ['1', '10', '3']],
    ['<a onclick=\'fn_paging("11",20,null)\'>다음</a>', ['11', '20', null]],
    ['<a href="javascript:fn_paging(null,null,5);">5</a>', [null, null, '5']],
    ['<a href="JavaScript:fn_paging(007,08,9)">9</a>', ['007', '08', '9']],
    ['<button type="button" onclick=" fn_paging( 1 , 2 , 3 ) ; ">3</button>', ['1', '2', '3']],
    ['<span onclick="fn_paging(&#49;,2,3)">1</span>', ['1', '2', '3']],
  ];

  it.each(ACCEPTED)('%s calls fn_paging with %j', async (markup, args) => {
    const box = mount();
    await insertMarkup(box, `<div class="paging">${markup}</div>`);
    // Defined after insertion: the entry is looked up at click time.
    const entry = vi.fn();
    win.fn_paging = entry;
    const control = box.querySelector<HTMLElement>('.paging > *');
    // The handler text and the address are both gone; what remains is a listener holding the three
    // parsed arguments.
    expect(control?.hasAttribute('onclick')).toBe(false);
    expect(control?.hasAttribute('href')).toBe(false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // `dispatchEvent` returns false when a listener prevented the default, so the click leads
    // nowhere else.
    expect(control?.dispatchEvent(click)).toBe(false);
    expect(entry.mock.calls).toEqual([args]);
    // A pager control must not be taken for a link as well, which would send its address to the
    // host.
    expect(sentMessages()).toEqual([]);
  });

  it('a wired control is reachable by keyboard and answers Enter', async () => {
    const box = mount();
    await insertMarkup(box, '<a href="#" onclick="fn_paging(1,10,4)">4</a>');
    const entry = vi.fn();
    win.fn_paging = entry;
    const control = box.querySelector<HTMLElement>('a');
    // The anchor has lost its href, and with it its role and its place in the tab order, so both
    // are given back by attribute.
    expect(control?.getAttribute('role')).toBe('button');
    expect(control?.tabIndex).toBe(0);
    // A dispatched keydown does not cause a click of its own, so the call must come from a
    // listener for the key.
    control?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(entry).toHaveBeenCalledWith('1', '10', '4');
  });

  it('a click without a page entry does nothing and does not throw', async () => {
    const box = mount();
    // `fn_paging` was deleted before this test, so the lookup at click time finds no function to
    // call.
    await insertMarkup(box, '<a onclick="fn_paging(1,2,3)">3</a>');
    expect(() => box.querySelector<HTMLElement>('a')?.click()).not.toThrow();
  });

  const REJECTED: string[] = [
    '<a onclick="fn_paging(1,2,3);alert(1)">x</a>',
    '<a onclick="fn_paging(1,2)">x</a>',
    '<a onclick="fn_paging(1,2,3,4)">x</a>',
    '<a onclick="fn_paging(a,b,c)">x</a>',
    '<a onclick="fn_paging(1,2,3)//">x</a>',
    '<a onclick="fn_paging(1,2,3);;">x</a>',
    '<a onclick="fn_pa\\u0067ing(1,2,3)">x</a>',
    '<a onclick="window.fn_paging(1,2,3)">x</a>',
    '<a onclick="return fn_paging(1,2,3)">x</a>',
    '<a onclick="fn_paging(\'1&quot;,2,3)">x</a>',
    '<a onclick="fn_paging(-1,2,3)">x</a>',
    '<a onclick="fn_paging(1e3,2,3)">x</a>',
    '<a onclick="fn_paging(1,2,3)\nalert(1)">x</a>',
    '<a href="javascript:fn_paging(1,2,3)//">x</a>',
    '<a href="javascript:fn_paging(1,2,3);alert(1)">x</a>',
    '<a href="java\tscript:fn_paging(1,2,3)">x</a>',
    '<a href="vbscript:fn_paging(1,2,3)">x</a>',
    '<a href="javascript:fn_paging(1%2C2%2C3)">x</a>',
  ];

  it.each(REJECTED)('%s stays inert', async (markup) => {
    const box = mount();
    await insertMarkup(box, markup);
    const entry = vi.fn();
    // The entry exists before the poke, so a control wired by mistake would show up as a call.
    win.fn_paging = entry;
    poke(box);
    expect(entry).not.toHaveBeenCalled();
    expect(sentMessages()).toEqual([]);
    expectInert(box);
  });
});

describe('links', () => {
  // The address as written and as opened. Relative ones are resolved against this page, and the
  // space in "a b" becomes "%20".
  it.each([
    ['https://m.site.test/event.do?id=3', 'https://m.site.test/event.do?id=3'],
    ['http://site.test/a b', 'http://site.test/a%20b'],
    ['/notice/detail.do?no=1', new URL('/notice/detail.do?no=1', location.href).href],
    ['img/x.html', new URL('img/x.html', location.href).href],
  ])('a tap on %s opens %s in the EXTERNAL web view and never follows the link here', async (href, absolute) => {
    const box = mount();
    await insertMarkup(box, `<p>보기: <a href="${href}" target="_self">링크</a></p>`);
    const link = box.querySelector('a');
    expect(link?.getAttribute('href')).toBe(absolute);
    expect(link?.hasAttribute('target')).toBe(false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The default is prevented, so this page stays where it is while the host opens the address.
    expect(link?.dispatchEvent(click)).toBe(false);
    // The whole list is compared, so a tap sends exactly one message.
    expect(sentMessages()).toEqual([{ code: '300', data: { url: absolute, type: 'EXTERNAL' } }]);
  });

  it.each(['mailto:a@site.test', 'tel:0212345678', '#top', '', 'http://[::1'])('a link to "%s" is inert', async (href) => {
    const box = mount();
    await insertMarkup(box, `<a href="${href}">x</a>`);
    const link = box.querySelector('a');
    expect(link?.hasAttribute('href')).toBe(false);
    // The click is still cancelled although the link has no address left.
    expect(link?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    expect(sentMessages()).toEqual([]);
  });
});

describe('insertion', () => {
  // Anything but a string with visible content counts as no markup. The array is here because its
  // string form would be valid markup.
  it.each([null, undefined, '', '   ', 42, {}, ['<b>x</b>']])('inserts nothing for %j and empties the target', async (markup) => {
    const box = mount();
    // Old content must go even when nothing replaces it, or the reader would see an earlier
    // answer.
    box.textContent = '이전 내용';
    await insertMarkup(box, markup);
    expect(box.childNodes.length).toBe(0);
  });

  // Cut-off and unbalanced tags, a null character, half of a surrogate pair and 300 nested
  // elements. The title shows the case's index, as the markup itself would be unreadable there.
  it.each(['<<<>>>', '</div></body><div', '<a href="x', '\u0000<p>\uD800</p>', '<b>'.repeat(300)])('never rejects on garbage %#', async (markup) => {
    const box = mount();
    await expect(insertMarkup(box, markup)).resolves.toBeUndefined();
    expectInert(box);
  });

  it('replaces by default and appends on request; a null target is ignored', async () => {
    const box = mount();
    box.innerHTML = '<i>old</i>';
    await insertMarkup(box, '<b>new</b>');
    expect(box.innerHTML).toBe('<b>new</b>');
    await insertMarkup(box, '<u>more</u>', { mode: 'append' });
    expect(box.innerHTML).toBe('<b>new</b><u>more</u>');
    // A caller may pass on a lookup that found no element without checking it first.
    await expect(insertMarkup(null, '<b>x</b>')).resolves.toBeUndefined();
  });

  it('a fragment is of this document and keeps its wiring once inserted', async () => {
    const fragment = await sanitizeToFragment('<a href="https://site.test/">a</a>');
    // Cleaned nodes can come from another document; the caller gets them already belonging to this
    // one.
    expect(fragment.ownerDocument).toBe(document);
    // Appending moves the nodes themselves, so their listeners go with them. A clone would lose
    // them and the link would be dead.
    mount().append(fragment);
    document.querySelector('a')?.click();
    expect(sentMessages()).toEqual([{ code: '300', data: { url: 'https://site.test/', type: 'EXTERNAL' } }]);
  });
});

describe('picture sources', () => {
  it('rewrites each cleaned picture source before the tree joins the page; null keeps it from loading', async () => {
    // Records what the callback was asked about, in order.
    const seen: string[] = [];
    const fragment = await sanitizeToFragment(
      '<p>src="/in/text.png"</p><img src="/a.png" alt="a"><img src="//x.test/b.png" alt="b"><img alt="c">',
      { pictureSource: (src) => (seen.push(src), src.startsWith('//') ? null : `https://api.test${src}`) },
    );
    // Only real attributes were asked about; text that looks like one was not.
    expect(seen).toEqual(['/a.png', '//x.test/b.png']);
    // The first source is rewritten, the second loses its attribute because the callback returned
    // null, and the third never had one.
    expect([...fragment.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://api.test/a.png', null, null]);
    // The sentence that looks like an attribute is unchanged, so the rewriting works on elements
    // and not on the markup string.
    expect(fragment.querySelector('p')!.textContent).toBe('src="/in/text.png"');
    const box = mount();
    await insertMarkup(box, '<img src="/c.png" alt="c">', { pictureSource: (src) => `https://api.test${src}` });
    expect(box.innerHTML).toBe('<img src="https://api.test/c.png" alt="c">');
  });
});

describe('loading on demand', () => {
  afterEach(() => {
    vi.doUnmock('dompurify');
    vi.doUnmock('./sanitize-core.ts');
    // Forgets loaded modules, so that one imported under a mock is not handed to a later import.
    vi.resetModules();
  });

  it('loads DOMPurify only when the first markup arrives, and only once', async () => {
    // Earlier tests have already loaded the cleaner through the import at the top, so the module
    // cache is emptied to see a first load.
    vi.resetModules();
    let loads = 0;
    // `doMock` affects only imports that come after it, hence the dynamic import below. The
    // factory counts its runs and returns the real library, so cleaning still works.
    vi.doMock('dompurify', async (importOriginal) => {
      loads += 1;
      return importOriginal();
    });
    const fresh = await import('./sanitize.ts');
    expect(loads).toBe(0);
    // Empty markup has nothing to clean, so it must not cost a load either.
    await fresh.insertMarkup(mount(), '');
    expect(loads).toBe(0);
    const box = mount();
    // Both calls start before the library is in, so they have to share one load.
    await Promise.all([fresh.insertMarkup(box, '<b>a</b>'), fresh.insertMarkup(mount(), '<i>b</i>')]);
    await fresh.insertMarkup(box, '<b>c</b>');
    expect(loads).toBe(1);
    expect(box.innerHTML).toBe('<b>c</b>');
  });

  it('a failed load inserts nothing, does not reject, and the next markup tries again', async () => {
    vi.resetModules();
    let attempt = 0;
    // The factory throws on its first run, like a chunk that cannot be fetched, and returns the
    // real module from the second run on.
    vi.doMock('./sanitizer/sanitize-core.ts', async (importOriginal) => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk unavailable');
      return importOriginal();
    });
    const fresh = await import('./sanitize.ts');
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const box = mount();
    await expect(fresh.insertMarkup(box, '<b>a</b>')).resolves.toBeUndefined();
    expect(box.childNodes.length).toBe(0);
    // Polled, because the log entry may be written after the insertion has resolved.
    await vi.waitFor(() => expect(logged.mock.calls.flat().join('\n')).toContain('markup not inserted'));
    // The failure must not be remembered: a rejected load kept for reuse would make every later
    // insertion fail too.
    await fresh.insertMarkup(box, '<b>b</b>');
    expect(box.innerHTML).toBe('<b>b</b>');
  });
});
