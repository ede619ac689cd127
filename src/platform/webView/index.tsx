// A web page laid into the app, in the browser: an iframe as wide and as high as it is told, and
// the text messages its page posts to the app. Only http(s) pages of another origin than the
// app's load: a page of the app's own origin (or a javascript: or data: address) would run
// with the app's rights and could read its stored sign-in. Anything else leaves an empty box.
// The page runs in an origin of its own that matches no site (the frame's sandbox has no
// allow-same-origin): it reads no cookies or storage, and its requests carry no sign-in. Such a
// page posts its messages from the origin "null", so they are told apart by the window they come
// from, never by their origin.
import { useEffect, useRef } from 'react';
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

export function WebFrame({ url, width, height, onMessage, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = framePageAddress(url, window.location.origin);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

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
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        ref={frame}
        src={address}
        title="page"
        scrolling="no"
        // Scripts, but no origin of its own (so no cookies, storage or sign-in) and no navigating
        // the app away.
        sandbox="allow-scripts allow-forms allow-popups"
        style={{ border: 0, width, height, display: 'block' }}
      />
    </View>
  );
}
