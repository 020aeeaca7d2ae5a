// The installed app's icons: the white brand mark on the splash purple.
import { colors } from '../../palette.mjs';
import { svgDoc } from '../../svg.mjs';
import { logoMark, logoMarkBox } from '../_logo_mark.mjs';

const D = 512;

/**
 * `shape` "rounded": a rounded square with clear corners, for launchers that show the icon as
 * drawn. "full": purple to every edge, for systems that cut their own shape (a maskable icon
 * keeps the mark inside the central circle that every mask leaves whole).
 */
export function appIcon({ path, size, shape, markShare }) {
  const mark = D * markShare;
  const offset = (D - mark) / 2;
  const background =
    shape === 'rounded'
      ? `<rect width="${D}" height="${D}" rx="${D * 0.22}" fill="${colors.primary}"/>`
      : `<rect width="${D}" height="${D}" fill="${colors.primary}"/>`;
  return {
    path,
    width: size,
    height: size,
    svg: () =>
      svgDoc(
        D,
        D,
        `${background}<g transform="translate(${offset} ${offset}) scale(${mark / logoMarkBox})">${logoMark(colors.white)}</g>`,
      ),
  };
}
