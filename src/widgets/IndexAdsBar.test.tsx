/*
 * Tests the home page's ad bar from its request to the page a tap opens. Each test mounts the bar
 * with a fake navigator, may answer its one "index_ad" post, and then reads the drawn picture, the
 * recorded navigation or the log. Whatever the reply holds, a tap must open some address: the ad's
 * own link when it is accepted, SITE_URL otherwise.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_URL } from '../common/settings';
import { log } from '../platform/log';
import { fakeNavigation } from '../testing/fakeNavigation';
import { fakeServer } from '../testing/fakeServer';
import { IndexAdsBar, safeAdLink } from './IndexAdsBar';

vi.mock('../common/PostForm', () => import('../testing/fakeServer'));

beforeEach(() => {
  fakeServer.reset();
  // Entries left by an earlier test could otherwise satisfy the log check in the last one.
  log.clear();
});
// A bar left mounted would give the next test two "ads-bar" elements, and getByTestId throws on
// more than one match.
afterEach(cleanup);

function mount() {
  const navigation = fakeNavigation();
  render(<IndexAdsBar navigation={navigation} />);
  // Takes the first post, so the bar must already have asked on mounting; a second answer to the
  // same call throws.
  const answer = (reply: Record<string, unknown>) => fakeServer.calls('index_ad')[0]!.answer(reply);
  const tap = () => {
    fireEvent.click(screen.getByTestId('ads-bar'));
    return navigation.calls.at(-1);
  };
  return { answer, tap };
}

describe('IndexAdsBar', () => {
  it('shows the built-in banner before its reply, and a tap opens the site', () => {
    const { tap } = mount();
    expect(fakeServer.calls('index_ad').map((r) => r.params)).toEqual([{}]);
    expect(screen.queryByTestId('ads-picture')).toBeNull();
    expect(tap()).toEqual({ how: 'navigate', name: 'ArticleWebView', params: { url: SITE_URL } });
  });

  it('of three ads shows only the first, and opens its page', () => {
    const { answer, tap } = mount();
    answer({
      error: 0,
      ads: [1, 2, 3].map((i) => ({ uri: `http://s/api/files/ad-${i}.jpg`, url: `https://s/pages/${i}.html` })),
    });
    expect(screen.getAllByTestId('ads-picture')).toHaveLength(1);
    expect(screen.getByTestId('ads-picture').innerHTML).toContain('ad-1.jpg');
    expect(tap()!.params).toEqual({ url: 'https://s/pages/1.html' });
  });

  it.each([
    ['https://www.example.cn/a?b=1', 'https://www.example.cn/a?b=1'],
    ['http://127.0.0.1:3100/api/pages/ad.html', 'http://127.0.0.1:3100/api/pages/ad.html'],
    ['HTTPS://EXAMPLE.CN/', 'HTTPS://EXAMPLE.CN/'],
    ['javascript:alert(1)', SITE_URL],
    ['file:///etc/passwd', SITE_URL],
    ['//evil.example/x', SITE_URL],
    ['/pages/ad.html', SITE_URL],
    ['https://', SITE_URL],
    ['', SITE_URL],
    [42, SITE_URL],
    [undefined, SITE_URL],
  ])('the link %j opens %s', (url, opened) => {
    expect(safeAdLink(url)).toBe(opened);
    const { answer, tap } = mount();
    answer({ error: 0, ads: [{ uri: 'http://s/ad.jpg', url }] });
    expect(tap()!.params).toEqual({ url: opened });
  });

  // The bar is answered here, unlike in the first test, yet must look and act as it did before the
  // reply.
  it.each([
    ['a failed reply', { error: 1, msg: '广告服务不可用' }],
    ['an empty list', { error: 0, ads: [] }],
    ['no list', { error: 0, ads: 'none' }],
  ])('keeps the built-in banner and the site after %s', (_, reply) => {
    const { answer, tap } = mount();
    answer(reply);
    expect(screen.queryByTestId('ads-picture')).toBeNull();
    expect(tap()!.params).toEqual({ url: SITE_URL });
  });

  it('only logs a failed reply', () => {
    const { answer } = mount();
    answer({ error: 1, msg: '广告服务不可用' });
    expect(log.entries().some((e) => e.message.includes('广告服务不可用'))).toBe(true);
  });
});
