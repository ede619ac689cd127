/*
 * Checks the browser side of the web frame in three steps: which addresses `framePageAddress` and
 * `isWebAddress` accept, how the iframe is built and whose messages it passes on, and how a page
 * that reports no height gets one. Pages are never really loaded: the tests fire the load event,
 * dispatch message events on the window and move a fake clock by hand. A reported height reaches
 * the frame as a new `height` prop from its parent, which `rerender` imitates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { REPORT_WAIT_MS, WebFrame, framePageAddress } from '.';
import { isWebAddress } from './webAddress';

afterEach(() => {
  cleanup();
  // Runs after `cleanup`, so a frame is unmounted under the same clock its timer was started on,
  // and the next test starts with real time.
  vi.useRealTimers();
});

const APP = 'http://localhost:3000';

describe('which page addresses the browser frame loads', () => {
  it.each<[unknown, string | null]>([
    ['https://pages.example/a.html', 'https://pages.example/a.html'],
    ['http://127.0.0.1:3100/api/pages/ad-fair.html', 'http://127.0.0.1:3100/api/pages/ad-fair.html'],
    ['HTTP://Pages.Example/a', 'http://pages.example/a'],
    ['http://localhost:3000/x', null],
    ['http://LOCALHOST:3000/x', null],
    ['http://localhost:3000.', null],
    ['http://user@localhost:3000/', null],
    ['http://a:b@pages.example/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['/api/pages/ad-fair.html', null],
    ['//evil.example/x', null],
    ['http:\\\\evil.example/x', null],
    ['', null],
    [5, null],
    [null, null],
    ['http://a b/', null],
    ['http://localhost\t:3000/', null],
    [' https://pages.example/', null],
  ])('%j → %j', (url, address) => {
    expect(framePageAddress(url, APP)).toBe(address);
  });
});

describe('the web address check both platforms share', () => {
  it.each<[unknown, boolean]>([
    ['https://pages.example/a.html', true],
    ['http://127.0.0.1:3100', true],
    ['http://127.0.0.1:3100?x', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['https://pages.example\n/x', false],
    ['http://user@host/', false],
    ['http://host\\@evil/', false],
    ['http:///x', false],
    ['ftp://host/', false],
    [undefined, false],
  ])('%j → %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});

describe('the browser frame', () => {
  const frameOf = (container: HTMLElement) => container.querySelector('iframe');

  it('loads nothing and stays 0 high for an address it may not load', () => {
    const { container, getByTestId } = render(
      <WebFrame url="javascript:alert(1)" width={375} height={300} onMessage={() => {}} testID="web" />,
    );
    expect(frameOf(container)).toBeNull();
    expect(getComputedStyle(getByTestId('web')).height).toBe('0px');
  });

  it('loads a page of another origin, sandboxed, at the size it is given', () => {
    const { container } = render(
      <WebFrame url="https://pages.example/a.html" width={375} height={120} onMessage={() => {}} />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute('src')).toBe('https://pages.example/a.html');
    // The attribute is a space-separated list, so it is split to compare whole flags instead of
    // substrings.
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // The page runs in an opaque origin: no cookies, no storage, no requests as the user.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching by prefix also covers the longer variants, such as
    // `allow-top-navigation-by-user-activation`, any of which could let the page replace the app
    // in its tab.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame.style.height).toBe('120px');
  });

  it('hands on the text messages of its own page only, until it is gone', () => {
    const onMessage = vi.fn();
    const { container, unmount } = render(
      <WebFrame url="https://pages.example/a.html" width={375} height={0} onMessage={onMessage} />,
    );
    // Kept in a variable because an iframe taken out of the document no longer has a
    // `contentWindow`, and the last post, after unmounting, still needs it as its source.
    const own = frameOf(container)!.contentWindow!;
    const post = (data: unknown, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    // Each post but one breaks a single condition: 10 comes from the app's own window, 11 has no
    // source, and 12 comes from the right frame but is an object instead of text. Only 13 meets
    // both conditions, and the distinct numbers show which one got through.
    post('{"type":"setHeight","height":10}', window);
    post('{"type":"setHeight","height":11}', null);
    post({ type: 'setHeight', height: 12 }, own);
    post('{"type":"setHeight","height":13}', own);
    expect(onMessage.mock.calls).toEqual([['{"type":"setHeight","height":13}']]);
    unmount();
    post('{"type":"setHeight","height":14}', own);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('hands on what its own page posts from an opaque origin too', () => {
    const onMessage = vi.fn();
    const { container } = render(
      <WebFrame url="https://pages.example/a.html" width={375} height={0} onMessage={onMessage} />,
    );
    const own = frameOf(container)!.contentWindow!;
    // A frame sandboxed without `allow-same-origin` posts with the origin `"null"`, so the sender
    // has to be recognised by its window; comparing origins with the page's address would drop
    // every message.
    window.dispatchEvent(new MessageEvent('message', { data: 'x', source: own, origin: 'null' }));
    expect(onMessage.mock.calls).toEqual([['x']]);
  });
});

describe('the browser frame of a page that reports no height', () => {
  const frameOf = (container: HTMLElement) => container.querySelector('iframe')!;
  // Only `height` varies between calls, so `rerender` updates the mounted frame and keeps its load
  // state instead of starting a new one.
  const page = (height: number) => (
    <WebFrame
      url="https://pages.example/silent.html"
      width={375}
      height={height}
      fallbackHeight={560}
      onMessage={() => {}}
      testID="web"
    />
  );

  it('gets the fallback height once it has loaded and had its time, scrolling inside itself; a later report wins', () => {
    // The fake clock has to be in place before the load event, or the wait would run on a real
    // timer that the test cannot advance.
    vi.useFakeTimers();
    const { container, getByTestId, rerender } = render(page(0));
    const box = () => getComputedStyle(getByTestId('web')).height;
    // Five full waits pass without a load event and the box stays at 0, which shows that the wait
    // is counted from loading and not from mounting.
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS * 5));
    expect([box(), frameOf(container).style.height]).toEqual(['0px', '0px']);
    fireEvent.load(frameOf(container));
    // One millisecond short of the wait still gives 0px; the next one brings 560px, which pins the
    // exact boundary.
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS - 1));
    expect(box()).toBe('0px');
    act(() => void vi.advanceTimersByTime(1));
    expect([box(), frameOf(container).style.height]).toEqual(['560px', '560px']);
    expect(frameOf(container).getAttribute('scrolling')).toBe('auto');
    rerender(page(240));
    expect([box(), frameOf(container).style.height]).toEqual(['240px', '240px']);
    expect(frameOf(container).getAttribute('scrolling')).toBe('no');
  });

  it('a page that reports in its time never shows the fallback height', () => {
    vi.useFakeTimers();
    const { container, getByTestId, rerender } = render(page(0));
    fireEvent.load(frameOf(container));
    act(() => void vi.advanceTimersByTime(300));
    rerender(page(240));
    // The clock now stands at `REPORT_WAIT_MS` + 300 after loading, past the moment the fallback
    // would have applied, and the reported 240 still holds.
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS));
    expect(getComputedStyle(getByTestId('web')).height).toBe('240px');
    expect(frameOf(container).getAttribute('scrolling')).toBe('no');
  });
});
