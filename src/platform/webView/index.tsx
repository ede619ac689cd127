// A web page laid into the app, in the browser: an iframe as wide and as high as it is told, and
// the text messages its page posts to the app. Only http(s) pages of another origin than the
// app's load: a page of the app's own origin (or a javascript: or data: address) would run
// with the app's rights and could read its stored sign-in. Anything else leaves an empty box.
// The page runs in an origin of its own that matches no site (the frame's sandbox has no
// allow-same-origin): it reads no cookies or storage, and its requests carry no sign-in. Such a
// page posts its messages from the origin "null", so they are told apart by the window they come
// from, never by their origin.
// The browser cannot run the app's own script in such a page: one that posts no height of its
// own gets the fallback height once it has loaded and had its time to report, and scrolls
// inside itself; a height it reports later still wins.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebFrameProps } from './webAddress';

export type { WebFrameProps };

/** The address to load, as the browser reads it, or null when it may not be loaded. */
export function framePageAddress(url: unknown, appOrigin: string): string | null {
  if (!isWebAddress(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.origin === appOrigin) return null;
  return parsed.href;
}

/**
 * How long after its load a page has to report its height before it gets the fallback height:
 * a page reports 300 ms after its load, and the message may take a while to come.
 */
export const REPORT_WAIT_MS = 1000;

export function WebFrame({ url, width, height, onMessage, fallbackHeight, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = framePageAddress(url, window.location.origin);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  // Whether the page has loaded, and then had its time to report.
  const [loaded, setLoaded] = useState(false);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => setWaited(true), REPORT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  useEffect(() => {
    if (address === null) return;
    // Only what this frame's page posts, never another window's or frame's.
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source && typeof event.data === 'string') handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);

  if (address === null) return <View testID={testID} style={{ width, height: 0 }} />;
  const own = height > 0;
  const shown = own ? height : waited && fallbackHeight !== undefined && fallbackHeight > 0 ? fallbackHeight : 0;
  return (
    <View testID={testID} style={{ width, height: shown }}>
      <iframe
        ref={frame}
        src={address}
        title="page"
        // A page at its own height has nothing to scroll; one at the fallback height scrolls itself.
        scrolling={own ? 'no' : 'auto'}
        onLoad={() => setLoaded(true)}
        // Scripts, but no origin of its own (so no cookies, storage or sign-in) and no navigating
        // the app away.
        sandbox="allow-scripts allow-forms allow-popups"
        style={{ border: 0, width, height: shown, display: 'block' }}
      />
    </View>
  );
}
