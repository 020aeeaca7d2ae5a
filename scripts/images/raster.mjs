// SVG text to an optimised PNG. Kept apart from the build loop so a single picture can be
// rendered on its own while drawing it.
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Renders `picture.svg()` at exactly `picture.width` x `picture.height` pixels and encodes it.
 * Flat drawings go through a palette (much smaller); `palette: false` keeps full colour for
 * pictures with smooth gradients that would band.
 */
export async function rasterise(picture) {
  const svg = picture.svg();
  if (typeof svg !== 'string' || !svg.trimStart().startsWith('<svg')) {
    throw new Error('svg() must return an <svg> document');
  }
  if (/<text[\s>]/.test(svg)) {
    throw new Error('pictures may not use <text>: no fonts are loaded when rendering');
  }
  const rendered = await renderAsync(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(
      `viewBox renders at ${rendered.width}x${rendered.height}, expected ${picture.width}x${picture.height}`,
    );
  }
  const raw = sharp(Buffer.from(rendered.pixels), {
    // resvg hands over premultiplied RGBA
    raw: { width: rendered.width, height: rendered.height, channels: 4, premultiplied: true },
  });
  if (picture.palette === false) {
    return raw.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  }
  return raw
    .png({
      palette: true,
      quality: picture.quality ?? 90,
      colours: picture.colours ?? 256,
      dither: picture.dither ?? 0.6,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

/** Width and height from a PNG's header, or null when `bytes` is not a PNG. */
export function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
