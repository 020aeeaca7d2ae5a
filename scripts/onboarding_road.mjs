// The app's entry and the files between it and the onboarding drawn, written into the built page
// for public/start_app.js, which asks for them all in one step once the splash's pictures are in.
// Left to the imports, each file is found only once the one naming it has arrived and run: on a
// slow link that is a round trip per step, while the link stands idle.

export const roadElementId = 'vendra-onboarding-road';

/**
 * Every chunk the entry reaches through static imports and through the dynamic imports whose
 * file name matches `road`, in the order found; the entry itself not included.
 * @param {Record<string, {type: string, fileName: string, imports?: string[], dynamicImports?: string[]}>} bundle
 * @param {string} entry the entry chunk's file name
 * @param {RegExp} road
 */
export function roadFiles(bundle, entry, road) {
  const found = [];
  const seen = new Set([entry]);
  const visit = (fileName) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return;
    const next = [
      ...(chunk.imports ?? []),
      ...(chunk.dynamicImports ?? []).filter((f) => road.test(f)),
    ];
    for (const file of next) {
      if (seen.has(file)) continue;
      seen.add(file);
      found.push(file);
      visit(file);
    }
  };
  visit(entry);
  return found;
}

/**
 * A Vite plugin writing the road as a JSON data block (never run, so no script for the page's
 * policy): the entry `main` names, the files it needs to run (`boot`) and the others of the way
 * from the bundle, the given fonts and pictures, and whether a page opened on a route starts at
 * once (the test build's).
 * @param {{ main: string, road: RegExp, fonts: string[], pictures: string[], routesOpenAtOnce: boolean }} options
 */
export function onboardingRoadPlugin({ main, road, fonts, pictures, routesOpenAtOnce }) {
  return {
    name: 'vendra-onboarding-road',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const entry = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith(main),
        );
        if (!entry) throw new Error(`vendra-onboarding-road: no entry chunk for ${main}`);
        const boot = [entry.fileName, ...roadFiles(bundle, entry.fileName, /^$/)];
        const later = roadFiles(bundle, entry.fileName, road).filter((f) => !boot.includes(f));
        const data = {
          main: `/${entry.fileName}`,
          boot: boot.map((file) => `/${file}`),
          modules: later.map((file) => `/${file}`),
          fonts,
          pictures,
          routesOpenAtOnce,
        };
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: roadElementId },
            children: JSON.stringify(data),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
