// Starts the app. The splash's two pictures have the link to themselves first. Once they are in,
// the app's entry and the shared code it runs on are asked for; once the first of these is in
// (the rest still on their way), the rest of the code of the way to the onboarding in one step,
// and once that is in, the text font and the onboarding's first picture, so that the app starts
// up while those arrive rather than after all of them. A plain script, not a module that imports
// the app's code, so that it runs as soon as the page is parsed rather than once shared code has
// arrived: on a slow link that would leave the link idle for seconds. The build writes the list
// into the page; without it (the development server) the entry's imports find their files one
// after another.
(() => {
  const list = document.getElementById('vendra-onboarding-road');
  const road = list
    ? JSON.parse(list.textContent)
    : {
        main: '/src/main.tsx',
        boot: [],
        modules: [],
        fonts: [],
        pictures: [],
        routesOpenAtOnce: false,
      };
  // The test build opened on a route shows no splash to wait for.
  const opensRoute = road.routesOpenAtOnce && location.search.includes('route=');

  /**
   * Adds the links, all in one insertion (a link each costs a slow phone's main thread several
   * ms); resolves once every file has arrived or failed.
   */
  function ask(rel, hrefs, extra) {
    const links = hrefs.map((href) =>
      Object.assign(document.createElement('link'), { rel, href, ...extra }),
    );
    const settled = links.map(
      (link) =>
        new Promise((resolve) => {
          link.addEventListener('load', resolve, { once: true });
          link.addEventListener('error', resolve, { once: true });
        }),
    );
    document.head.append(...links);
    return Promise.all(settled);
  }

  /** Resolves once the splash's pictures have loaded or failed (never later than 1 s). */
  function splashPicturesLoaded() {
    const pictures = [...document.querySelectorAll('#vendra-splash img')];
    const loaded = pictures.map((img) =>
      img.complete
        ? null
        : new Promise((resolve) => {
            img.addEventListener('load', resolve, { once: true });
            img.addEventListener('error', resolve, { once: true });
          }),
    );
    return Promise.race([Promise.all(loaded), new Promise((r) => setTimeout(r, 1000))]);
  }

  (opensRoute ? Promise.resolve() : splashPicturesLoaded()).then(() => {
    // The next step once the first of these has arrived: the link is still busy with the
    // largest, so the next requests reach the server before it falls idle for a round trip.
    const boot = Promise.race(road.boot.map((href) => ask('modulepreload', [href])));
    const entry = Object.assign(document.createElement('script'), {
      type: 'module',
      src: road.main,
    });
    document.head.append(entry);
    // The font and the picture once the code has arrived (or failed): the code is what the app
    // runs on while they arrive, whereas the font and the picture are needed only at the
    // onboarding's first frame. Asked for together, they would share a slow link with the
    // entry's largest file, which would then arrive last and leave all of start-up's work until
    // after the last byte. The entry's largest file is still on its way when they are asked for,
    // so the link does not fall idle.
    boot
      .then(() => ask('modulepreload', road.modules))
      .then(() => {
        // Unless the app, running by now on a fast link, has asked for the font itself.
        const fontAsked = [...(document.fonts ?? [])].some((face) => face.status !== 'unloaded');
        if (!fontAsked)
          ask('preload', road.fonts, { as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
        ask('preload', road.pictures, { as: 'image' });
      });
  });
})();
