// Watches the first start: when a script of the app fails to arrive before the app has drawn
// anything, it shows the page's own message at once and starts the app again once the
// connection is back. A plain script of its own, because the page allows no inline script.
(() => {
  const attemptKey = 'vendra-start-attempt';
  const root = document.getElementById('root');
  const started = () => Boolean(root?.hasChildNodes());
  let failed = false;

  function startFailed() {
    if (failed || started()) return;
    failed = true;
    document.getElementById('vendra-start-failed')?.setAttribute('data-shown', '');
    // Each failed start waits twice as long before the next, up to half a minute.
    const attempt = Number(sessionStorage.getItem(attemptKey)) || 0;
    sessionStorage.setItem(attemptKey, String(attempt + 1));
    let delay = Math.min(1000 * 2 ** attempt, 30_000);
    const startAgain = () => location.reload();
    const probe = () =>
      fetch(location.href, { cache: 'no-store' })
        .then((response) => (response.ok ? startAgain() : Promise.reject()))
        .catch(() => {
          delay = Math.min(delay * 2, 30_000);
          setTimeout(probe, delay);
        });
    addEventListener('online', startAgain);
    setTimeout(probe, delay);
  }

  // A script that could not be fetched. The files asked for ahead (start_app.js) do not
  // count: the app imports them itself, and shows its own retry for a screen's code it lacks.
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) startFailed();
    },
    true,
  );
  // The entry's import refused (an import of the app's code is the only promise of the start).
  addEventListener('unhandledrejection', startFailed);

  // Once the app has drawn, a later start begins with no wait.
  if (root) {
    const observer = new MutationObserver(() => {
      if (!started()) return;
      observer.disconnect();
      // In a task of its own: the storage's first use takes a moment, in the app's first commit.
      setTimeout(() => sessionStorage.removeItem(attemptKey));
    });
    observer.observe(root, { childList: true });
  }
})();
