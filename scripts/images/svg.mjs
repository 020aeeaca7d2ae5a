// Small SVG helpers shared by the drawn pictures.

/**
 * An SVG document drawn in a `w` x `h` design box; the build scales it to the picture's pixel
 * size, so shapes can be placed in display units.
 */
export function svgDoc(w, h, body, defs = '') {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Attributes from an object, skipping undefined values. */
export function attrs(values) {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
}
