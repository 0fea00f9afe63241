/*
 * Checks how a server fragment becomes the framed page and how the messages that page posts back
 * are read. The functions under test are called directly with strings and plain objects, so no
 * frame is loaded and the bridge script is examined as text, not run. Messages pass source, key
 * and channel in turn before their content is parsed, and the cases vary one of these at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  appLinkOf,
  frameMessageOf,
  frameScrollOffset,
  heightOf,
  prepareFragment,
  richTextDocument,
} from './rich_text_document';

describe('the fragment', () => {
  // The replacement covers the whole fragment, so the escapes in the text after the link are
  // decoded too, in upper and lower case.
  it('gets working links back from percent-encoded addresses', () => {
    expect(
      prepareFragment('<a href="http%3A%2F%2Findex%3Ftype%3Drights%26param%3d1025">话费</a> %3a%2f%3f%3d'),
    ).toBe('<a href="http://index?type=rights&param=1025">话费</a> :/?=');
  });

  it('is shown in the rich-text wrapper, its key only in the script that removes itself, no refresh', () => {
    const page = richTextDocument(
      '<meta http-equiv="refresh" content="0;url=http://index?type=products&param=1">' +
        "<META HTTP-EQUIV='Refresh' content='1'><p>使用说明</p>",
      'k3y',
    );
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<p>使用说明</p>');
    expect(page).toContain('ScrollHeightNotifier');
    // The single match is the argument at the script's closing call; a second one would leave the
    // key readable in the document after the script element is gone.
    expect(page.match(/k3y/g)).toHaveLength(1);
    expect(page).toMatch(/removeChild\(self\)[\s\S]*"k3y"/);
    expect(page).not.toMatch(/http-equiv/i);
  });
});

describe('channel messages', () => {
  // Two empty objects are enough because the source is compared by identity, never by content.
  const frame = {} as Window;
  const other = {} as Window;
  const key = 'k3y';

  // Without the pattern check in `heightOf`, an empty message would become 0 through `Number('')`
  // and collapse the section.
  it.each([
    ['a decimal number', '812', { kind: 'height', height: 812 }],
    ['a fraction', '640.5', { kind: 'height', height: 640.5 }],
    ['not a number', 'tall', null],
    ['empty', '', null],
  ])('a height of %s', (_name, message, expected) => {
    expect(
      frameMessageOf({ source: frame, data: { key, channel: 'ScrollHeightNotifier', message } }, frame, key),
    ).toEqual(expected);
  });

  it("count only when they come from the view's own frame", () => {
    const data = { key, channel: 'ScrollHeightNotifier', message: '900' };
    expect(frameMessageOf({ source: other, data }, frame, key)).toBeNull();
    expect(frameMessageOf({ source: null, data }, frame, key)).toBeNull();
    expect(frameMessageOf({ source: frame, data }, null, key)).toBeNull();
  });

  it("count only with the view's key: not the fragment's scripts nor a page the frame moved to", () => {
    const nav = { channel: 'navigationDelegate', url: 'http://index?type=products&param=7201' };
    for (const data of [nav, { ...nav, key: 'guess' }, { ...nav, key: '' }])
      expect(frameMessageOf({ source: frame, data }, frame, key)).toBeNull();
    expect(frameMessageOf({ source: frame, data: nav }, frame, '')).toBeNull();
    // The same message passes once the key is added, so the nulls above are due to the key alone.
    expect(frameMessageOf({ source: frame, data: { ...nav, key } }, frame, key)?.kind).toBe('navigation');
  });

  it('hand over app links only', () => {
    const nav = (url: string) =>
      frameMessageOf({ source: frame, data: { key, channel: 'navigationDelegate', url } }, frame, key);
    expect(nav('http://index?type=rights&param=1025')).toEqual({
      kind: 'navigation',
      address: 'http://index?type=rights&param=1025',
      link: 'app://index?type=rights&param=1025',
    });
    expect(nav('http%3A%2F%2Findex%3Ftype%3Darticle%26param%3D77')?.kind).toBe('navigation');
    // The app address must open the string; finding it later in a query is not enough.
    expect(nav('https://evil.example/?http://index')).toBeNull();
  });

  it.each([
    ['http://index?type=article&param=77', 'app://index?type=article&param=77'],
    ['http%3A%2F%2Findex%3Ftype%3Dweb%26param%3Dhttp%3A%2F%2Fa.cn', 'app://index?type=web&param=http://a.cn'],
    ['http://index?q=%E4%BC%9A%E5%91%98', 'app://index?q=会员'],
    ['https://www.example.com', null],
    ['app://index?type=me', null],
  ])('appLinkOf %s', (address, expected) => {
    expect(appLinkOf(address)).toBe(expected);
  });

  // "-3" matches the number pattern and is dropped by the sign check, while the number 12 fails
  // for not being a string.
  it.each([
    ['a number', ' 12 ', 12],
    ['negative', '-3', null],
    ['an object', 12, null],
  ])('heightOf %s', (_name, message, expected) => {
    expect(heightOf(message)).toBe(expected);
  });
});

describe('the document scroll offset', () => {
  // The furthest offset is 2000 - 600 = 1400, which caps 5000; -120 is raised to 0 and 300.2 is
  // rounded up to 301.
  it.each([
    ['before the section', -120, 0],
    ['inside it', 300.2, 301],
    ['past its end', 5000, 1400],
  ])('%s', (_name, into, expected) => {
    // a 2000 px document in a 600 px frame
    expect(frameScrollOffset(into, 2000, 600)).toBe(expected);
  });

  it('a short document never scrolls', () => {
    expect(frameScrollOffset(300, 400, 400)).toBe(0);
  });
});
