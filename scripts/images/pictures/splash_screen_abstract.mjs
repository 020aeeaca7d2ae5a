// Soft shapes over the purple splash, kept away from the centre where the logo sits and drawn
// taller than most phones so no edge shows at the bottom.
import { blob } from '../draw.mjs';
import { alpha, colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

/**
 * The design box in display units; the PNG comes out at 780 x 1760, twice its size.
 */
const W = 390;
const H = 880;
const white = (o) => alpha(colors.white, o);
/**
 * The darker tint; like `white`, it takes an opacity, so the splash's own colour shows through
 * each shape.
 */
const deep = (o) => alpha(colors.primaryDeep, o);

/**
 * Lays `cols` x `rows` dots with (x, y) as the centre of the top-left one, not the corner of the
 * grid. With 290, 250, 5, 4 and a gap of 14 the centres run from 290 to 346 across and 250 to 292
 * down, 20 dots in all.
 */
function dotGrid(x, y, cols, rows, gap, r, fill) {
  const out = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      out.push(`<circle cx="${x + i * gap}" cy="${y + j * gap}" r="${r}" fill="${fill}"/>`);
    }
  }
  return out.join('');
}

export const picture = {
  path: 'assets/images/splash_screen_abstract.png',
  width: W * 2,
  height: H * 2,
  // No shape fills the box, so the picture needs the splash's colour behind it. Nothing is drawn
  // between about y 360 and 515, which leaves the middle (y 440) free for the logo; several shapes
  // run past the box on purpose and are cut at its edge.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 372, cy: 40, rx: 190, ry: 170, seed: 4, wobble: 0.14, fill: deep(0.28) })}
  ${blob({ cx: 400, cy: 10, rx: 120, ry: 110, seed: 9, wobble: 0.12, fill: white(0.07) })}
  <circle cx="40" cy="180" r="70" fill="${white(0.06)}"/>
  <circle cx="40" cy="180" r="112" fill="none" stroke="${white(0.1)}" stroke-width="1.4"/>
  ${dotGrid(290, 250, 5, 4, 14, 2, white(0.22))}
  <path d="M-10 330C60 300 110 360 180 330" fill="none" stroke="${white(0.14)}" stroke-width="2" stroke-linecap="round"/>
  <circle cx="312" cy="560" r="8" fill="none" stroke="${white(0.3)}" stroke-width="2"/>
  <circle cx="78" cy="520" r="5" fill="${white(0.28)}"/>
  <rect x="300" y="630" width="22" height="22" rx="5" fill="none" stroke="${white(0.22)}" stroke-width="2" transform="rotate(25 311 641)"/>
  ${blob({ cx: 10, cy: 840, rx: 210, ry: 190, seed: 21, wobble: 0.13, fill: deep(0.26) })}
  ${blob({ cx: -20, cy: 880, rx: 130, ry: 120, seed: 5, wobble: 0.1, fill: white(0.07) })}
  <circle cx="360" cy="800" r="96" fill="${white(0.06)}"/>
  <circle cx="360" cy="800" r="140" fill="none" stroke="${white(0.1)}" stroke-width="1.4"/>
  ${dotGrid(40, 660, 4, 4, 14, 2, white(0.2))}
  <path d="M210 760C270 730 320 790 400 750" fill="none" stroke="${white(0.14)}" stroke-width="2" stroke-linecap="round"/>
`,
    ),
};
