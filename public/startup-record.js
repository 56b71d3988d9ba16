// Asks for the start-up record as soon as the page starts, before the app's code has loaded.
// The app takes the answer from window.__startupRecord (or asks itself when it is absent): the
// same request, without cookies or cache, within 10 seconds. Only an https redirect server or
// the page's own origin is asked here; the app checks the address again before using the answer.
(function () {
  var meta = document.querySelector('meta[name="qv-redirect-base"]');
  var base = meta && meta.content && meta.content.charAt(0) !== '%' ? meta.content : location.origin + '/';
  if (base.charAt(base.length - 1) !== '/') base += '/';
  if (base.indexOf('https://') !== 0 && base !== location.origin + '/') return;
  if (typeof fetch !== 'function' || typeof AbortController !== 'function') return;
  var url = base + 'vlmr/app.json';
  var ctl = new AbortController();
  var timer = setTimeout(function () { ctl.abort(); }, 10000);
  var reply = fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal: ctl.signal })
    .then(function (res) {
      return res.text().then(function (text) { return { status: res.status, statusText: res.statusText, text: text }; });
    })
    .then(
      function (answer) { clearTimeout(timer); return answer; },
      function () { clearTimeout(timer); return { error: ctl.signal.aborted ? 'timeout' : 'error' }; }
    );
  window.__startupRecord = { url: url, reply: reply };
})();
