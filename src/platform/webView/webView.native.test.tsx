/*
 * Renders the phone's `WebFrame` with `react-native-webview` replaced by a stub that draws nothing
 * and records the props of each render. The tests read the newest record to check the settings
 * passed down, and call its callbacks directly to play the part of the native side. No page is
 * loaded, so what is checked is the contract with the library.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
};
/**
 * `vi.mock` is lifted above the imports, so the list its factory uses must be lifted too; a plain
 * `const` could still be uninitialised when the stub is built.
 */
const seen = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock('react-native-webview', () => ({
  WebView: (props: unknown) => {
    seen.props.push(props);
    return null;
  },
}));

const { WebFrame } = await import('./index.native');

afterEach(() => {
  cleanup();
  // The stub looks up `seen.props` at each render, so swapping in a new array is enough. Without
  // it, the test that expects no web view would count renders of earlier tests.
  seen.props = [];
});

const frame = (props: Partial<ComponentProps<typeof WebFrame>> = {}) =>
  render(<WebFrame url="https://pages.example/a.html" width={375} height={200} onMessage={() => {}} {...props} />);

describe('the phone’s web frame', () => {
  it('loads the page with scripts and storage on, its own scrolling and file access off, the script injected', () => {
    frame({ injectedScript: 'report()' });
    expect(seen.props.at(-1)).toMatchObject({
      source: { uri: 'https://pages.example/a.html' },
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      nestedScrollEnabled: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      scrollEnabled: false,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      injectedJavaScript: 'report()',
      style: { width: 375, height: 200 },
    });
  });

  it.each([
    ['https://pages.example/b.html', true],
    ['http://127.0.0.1:3100/x', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs', false],
    ['data:text/html,x', false],
    ['intent://scan/#Intent;end', false],
  ])('follows a load of %s: %s', (url, followed) => {
    frame();
    expect((seen.props.at(-1) as Props).onShouldStartLoadWithRequest({ url })).toBe(followed);
  });

  it('hands on the page’s messages as text', () => {
    const onMessage = vi.fn();
    frame({ onMessage });
    (seen.props.at(-1) as Props).onMessage({ nativeEvent: { data: '{"type":"setHeight","height":5}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"setHeight","height":5}');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('draws no web view for %j', (url) => {
    frame({ url });
    expect(seen.props).toHaveLength(0);
  });
});
