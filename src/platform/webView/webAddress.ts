// Whether a text is a web page address the app may load: http or https, a host without user
// details or backslashes, and no blanks or control characters anywhere (a browser would drop
// them and read another address than the one checked). Other schemes (javascript:, data:,
// file:, about:) could run in the app or read its files.

// eslint-disable-next-line no-control-regex
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#@\\]+([/?#]|$)/i;

export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && !BLANK_OR_CONTROL.test(text) && WEB_ADDRESS.test(text);
}

/** What both the browser's and the phone's web frame take. */
export interface WebFrameProps {
  /** The page's address; one that may not be loaded leaves an empty box 0 high. */
  url: string;
  width: number;
  height: number;
  /** Run in the page once it has loaded, where the platform can inject it (the phone; a page of
   *  another origin in the browser carries its own script). */
  injectedScript?: string;
  /** Each text message the page posts. */
  onMessage(data: string): void;
  /**
   * Where the platform cannot measure a page itself (the browser: it runs no script in a page of
   * another origin, which is sized only if it posts its own height): the height a page gets
   * while `height` is 0, once it has loaded and had its time to report; it then scrolls inside
   * itself. A reported height (`height` above 0) always wins. The phone's injected script
   * measures every page that loads, so the phone leaves it unused.
   */
  fallbackHeight?: number;
  testID?: string;
}
