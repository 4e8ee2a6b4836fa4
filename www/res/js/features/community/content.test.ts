// @vitest-environment jsdom
// Markup fields of the community screens (notice contents, event descriptions, pager fragments):
// cleaned, their pictures moved onto the service by attribute on the cleaned tree only.
import { describe, expect, it } from 'vitest';
import { insertContent } from './content.ts';

const API = 'https://m.lumivo.example';

/**
 * The insertion must be awaited, because the box is filled only after the sanitiser has answered.
 * The box never joins the document, so tests query the box itself.
 */
async function inserted(markup: string): Promise<HTMLElement> {
  const box = document.createElement('div');
  await insertContent(box, markup, API);
  return box;
}

describe('picture rewrite', () => {
  // An expected null means that the `src` attribute is gone while the `img` element stays: with no
  // element left, the lookup below would throw instead of giving null.
  it.each([
    ['a root-relative picture', '<img src="/img/notice/notice_1.svg" alt="a">', `${API}/img/notice/notice_1.svg`],
    ['a picture of the service itself', `<img src="${API}/img/a.svg">`, `${API}/img/a.svg`],
    ['a protocol-relative picture', '<img src="//cdn.other.example/a.png">', null],
    ['a picture of another host', '<img src="https://cdn.other.example/a.png">', null],
    ['a path relative to the page', '<img src="a.png">', null],
    ['a data address', '<img src="data:image/svg+xml,%3Csvg%3E">', null],
    // Text shaped like an attribute, in an attribute or in the text, changes nothing that loads.
    ['a crafted alt', '<img alt=\'x" src="/evil.svg\' src="//cdn.other.example/a.png">', null],
  ])('%s', async (_name, markup, expected) => {
    const box = await inserted(markup);
    expect(box.querySelector('img')!.getAttribute('src')).toBe(expected);
  });

  it('leaves crafted src text as text', async () => {
    // The escaped tag parses to plain text, so a rewrite working on the markup string, not on
    // parsed elements, would alter these characters.
    const box = await inserted('<p>src="/evil.svg" <code>&lt;img src="/x.svg"&gt;</code></p>');
    expect(box.querySelectorAll('img')).toHaveLength(0);
    expect(box.textContent).toContain('src="/evil.svg"');
  });
});

describe('insertContent', () => {
  // The last column is the number of pictures that still have a source after cleaning; the
  // notice's picture keeps its own but loses `onerror`.
  it.each([
    ['a notice content', '<p>안내</p><script>document.__x=1</script><img src="/img/a.svg" onerror="document.__x=1">', 'p', 1],
    ['an event description', '<ul><li>경품</li></ul><iframe src="https://x.example"></iframe><form><input></form>', 'li', 0],
    ['a pager fragment', `<div class="paging"><a href="#" onclick="fn_paging('1', '5', '2')">2</a><a onclick="alert(1)">x</a></div>`, 'a[role="button"]', 0],
  ])('cleans %s, keeping what it may show', async (_name, markup, kept, pictures) => {
    const target = document.createElement('div');
    target.append('old');
    await insertContent(target, markup, '');
    expect(target.textContent).not.toContain('old');
    // The pager links arrive without a `role`, so a match on `a[role="button"]` shows that
    // cleaning added it.
    expect(target.querySelector(kept)).not.toBeNull();
    expect(target.querySelectorAll('script, iframe, form, input, [onerror], [onclick]')).toHaveLength(0);
    expect(target.querySelectorAll('img[src]')).toHaveLength(pictures);
  });

  it('keeps the given nodes in front and empties the target for no markup', async () => {
    const target = document.createElement('div');
    const picture = document.createElement('img');
    await insertContent(target, null, API, [picture]);
    expect([...target.childNodes]).toEqual([picture]);
  });
});
