// The page-height message a web page posts once it has laid itself out, and the script that makes
// a page post it where the app can inject one (the phone): 300 ms after the page has loaded it
// measures the body once and reports the height when it changed.

export const HEIGHT_SCRIPT = `(function () {
  var last = null;
  function measure() {
    var height = document.body.scrollHeight;
    if (height === last) return;
    last = height;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height }));
  }
  function later() { setTimeout(measure, 300); }
  if (document.readyState === 'complete') later(); else window.addEventListener('load', later);
})();
true;`;

/** The height a message reports: JSON text of {"type":"setHeight","height":n} with n a finite
 *  number above 0; null for anything else. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== 'setHeight' || typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return height;
}
