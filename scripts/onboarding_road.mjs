// The files between the page's own script and the onboarding drawn, written into the built page
// so that public/start_downloads.js asks for them all in one step once the splash's pictures are
// in. Left to the imports, each file is found only once the one naming it has arrived and run:
// on a slow link that is a round trip per step, while the link stands idle.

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
 * policy): the code's files from the bundle, and the given fonts and pictures.
 * @param {{ road: RegExp, fonts: string[], pictures: string[] }} options
 */
export function onboardingRoadPlugin({ road, fonts, pictures }) {
  return {
    name: 'vendra-onboarding-road',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const modules = roadFiles(bundle, chunk.fileName, road).map((file) => `/${file}`);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: roadElementId },
            children: JSON.stringify({ modules, fonts, pictures }),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
