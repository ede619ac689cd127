// Who may act through the stand-in: the app, from its own origin, and not a page it shows.
//
// The web pages the stand-in links (articles, ads, the sell tab's activities) stand for other
// people's pages, so by default it serves them from another site than the app's: `localhost`
// where the app is reached at 127.0.0.1, and the other way round. Cookies go by site, not by
// port, so a page of another site gets no session cookie along with its requests. On top of that
// an action posted from a page of another origin is refused: a browser names the page's origin
// in every post it sends (a frame without an origin of its own names "null"), while the app
// posts from its own origin and a phone names none.

/** The address the web pages are served at by default: this server's port, on the other name of
 *  this machine than the app's, so the two are different sites. */
export function defaultPagesUrl(appUrl: string, port: number | string): string {
  let host = '127.0.0.1';
  try {
    if (new URL(appUrl).hostname === '127.0.0.1') host = 'localhost';
  } catch {
    // not an address: the pages stay on 127.0.0.1
  }
  return `http://${host}:${port}`;
}

/** The origin of an address ("http://host:port"), or the text itself when it is none. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

/** Whether a post may act: it names no origin (a phone, a script), or the app's own. */
export function fromTheApp(origin: string | string[] | undefined, appOrigin: string): boolean {
  return origin === undefined || origin === appOrigin;
}

export const FOREIGN_ORIGIN = '该页面不能代替用户操作';
