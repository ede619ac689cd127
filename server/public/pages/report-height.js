// Reports the page's height to the app that shows it, once, 300 ms after the page has loaded:
// {"type":"setHeight","height":n} as JSON text, to the app's web view on a phone or to the
// window that frames the page in a browser.
(function () {
  var last = null;
  function measure() {
    var height = document.body.scrollHeight;
    if (height === last) return;
    last = height;
    var message = JSON.stringify({ type: 'setHeight', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function later() {
    setTimeout(measure, 300);
  }
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later);
})();
