// Asks for everything the onboarding needs in one step, as soon as the splash's two pictures are
// in (they have the link to themselves first): the code of the way there, the text font and the
// onboarding's first picture. A plain script that runs once the page is parsed: the page's own
// module waits for the app's shared code before it runs, which on a slow link is seconds of a
// link standing idle. The build writes the list into the page; without it (development) the
// imports find their files one after another. Then it tells the page's module to start the app.
(() => {
  const list = document.getElementById('vendra-onboarding-road');
  const road = list ? JSON.parse(list.textContent) : { modules: [], fonts: [], pictures: [] };

  function ask(rel, href, extra) {
    document.head.append(Object.assign(document.createElement('link'), { rel, href, ...extra }));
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

  splashPicturesLoaded().then(() => {
    for (const href of road.modules) ask('modulepreload', href);
    for (const href of road.fonts)
      ask('preload', href, { as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
    for (const href of road.pictures) ask('preload', href, { as: 'image' });
    document.documentElement.setAttribute('data-splash-pictures-in', '');
    dispatchEvent(new Event('vendra-splash-pictures-in'));
  });
})();
