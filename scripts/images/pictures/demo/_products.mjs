// Product drawings for the sample catalogue, each in a 400 x 400 box. Products keep to the
// middle band (y 80–320) because the product cards crop the square picture to a wide strip.
import { alpha, colors, mix } from '../../palette.mjs';
import { svgDoc } from '../../svg.mjs';

const c = colors;
/**
 * Shades lean towards the navy heading colour rather than black: dark('#FFFFFF') gives #D8D9DE. A
 * part that is already in the heading colour comes back unchanged. Input must be a #rrggbb string,
 * because mix() throws on anything else, including the rgba() text that alpha() returns.
 */
const dark = (hex, t = 0.18) => mix(hex, c.heading, t);
/**
 * The counterpart of dark(), with the same limit on its input; `t` is the share of white, so
 * light('#292B49') gives #747589.
 */
const light = (hex, t = 0.35) => mix(hex, c.white, t);

/** A soft oval on the ground, so products stand rather than float. */
export function groundShadow(cx, cy, rx, ry = 9) {
  // The fill is nearly transparent, so the shadow takes on the tint of whatever lies behind it.
  // The product drawings below do not include one; a picture that wants it must put it before the
  // product, since later markup paints on top. `cy` is the middle of the oval, so half of it rises
  // above that line.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${alpha(c.heading, 0.08)}"/>`;
}

/** Over-ear headphones seen from the front. */
export function headphonesFront({
  band = c.heading,
  shell = c.primary,
  cushion = c.heading,
  metal = c.lavender,
} = {}) {
  // the left half; the right half is its mirror image
  const half = `
  <rect x="78" y="172" width="16" height="56" rx="7" fill="${metal}"/>
  <rect x="81" y="184" width="10" height="3" rx="1.5" fill="${dark(metal, 0.2)}"/>
  <rect x="81" y="192" width="10" height="3" rx="1.5" fill="${dark(metal, 0.2)}"/>
  <rect x="104" y="222" width="32" height="96" rx="16" fill="${cushion}"/>
  <rect x="122" y="236" width="8" height="68" rx="4" fill="${light(cushion, 0.18)}"/>
  <rect x="52" y="212" width="66" height="116" rx="30" fill="${dark(shell, 0.14)}"/>
  <rect x="52" y="212" width="66" height="100" rx="30" fill="${shell}"/>
  <rect x="64" y="228" width="10" height="40" rx="5" fill="${light(shell, 0.4)}"/>
  <rect x="74" y="200" width="22" height="22" rx="6" fill="${metal}"/>`;
  // The band goes first so the cups hide its round ends, which reach y 237 while the shells start
  // at 212. The mirror maps x to 400 - x, turning the cup at 52 to 118 into one at 282 to 348; the
  // band must therefore stay symmetric about x 200 to meet both. `half` appears twice in the
  // markup, so it must not contain an id.
  return `
  <path d="M86 226 V196 C86 124 138 78 200 78 C262 78 314 124 314 196 V226" fill="none" stroke="${band}" stroke-width="22" stroke-linecap="round"/>
  <path d="M112 150 C132 112 166 96 200 96 C234 96 268 112 288 150" fill="none" stroke="${light(band, 0.2)}" stroke-width="10" stroke-linecap="round"/>
  <path d="M150 86 C166 80 184 77 200 77" fill="none" stroke="${light(band, 0.35)}" stroke-width="5" stroke-linecap="round"/>
  ${half}
  <g transform="translate(400 0) scale(-1 1)">${half}</g>`;
}

/** Wireless headphones turned three quarters: the near cup faces the viewer. */
export function headphonesSide({
  shell = c.heading,
  plate = c.primary,
  cushion = mix(c.heading, c.white, 0.12),
  band = c.heading,
  pad = c.primary,
  accent = c.primaryPale,
} = {}) {
  // Painted from far to near: the far cup, the band over it, the yoke, then the near cup from
  // cushion to centre button. The near cushion sits 18 units right of the shell and so shows as a
  // strip along its right side, which gives the three-quarter turn. Scaling by 0.94 about the
  // centre brings the lowest edge from y 324 to about 316.6, inside the band that product cards
  // keep.
  return `<g transform="translate(200 200) scale(0.94) translate(-200 -200)">
  <ellipse cx="270" cy="236" rx="38" ry="66" fill="${dark(shell, 0.25)}"/>
  <ellipse cx="262" cy="236" rx="34" ry="60" fill="${cushion}"/>
  <ellipse cx="258" cy="236" rx="18" ry="40" fill="${dark(cushion, 0.2)}"/>
  <path d="M150 162 C146 108 184 78 228 80 C276 84 300 124 292 182" fill="none" stroke="${band}" stroke-width="22" stroke-linecap="round"/>
  <path d="M164 130 C176 108 200 96 228 97 C256 99 276 116 283 146" fill="none" stroke="${pad}" stroke-width="10" stroke-linecap="round"/>
  <path d="M196 85 C208 82 222 81 234 82" fill="none" stroke="${light(band, 0.3)}" stroke-width="5" stroke-linecap="round"/>
  <path d="M96 214 C100 184 122 160 150 160 C178 160 198 184 202 214" fill="none" stroke="${dark(shell, 0.2)}" stroke-width="8" stroke-linecap="round"/>
  <ellipse cx="168" cy="244" rx="68" ry="80" fill="${cushion}"/>
  <ellipse cx="150" cy="244" rx="66" ry="80" fill="${shell}"/>
  <ellipse cx="146" cy="244" rx="48" ry="60" fill="${plate}"/>
  <ellipse cx="146" cy="244" rx="30" ry="38" fill="${light(plate, 0.18)}"/>
  <path d="M116 214 C124 196 138 188 152 188" fill="none" stroke="${light(plate, 0.5)}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="146" cy="244" r="7" fill="${accent}"/>
  </g>`;
}

/** Two earbuds in front of their charging case. */
export function earbudsWithCase({
  body = c.white,
  edge = mix(c.primaryPale, c.hint, 0.45),
  shade = c.primaryMist,
  mesh = c.heading,
  led = c.success,
} = {}) {
  // one bud with its tip facing left; the other is its mirror image
  const bud = `
    <rect x="-12" y="4" width="24" height="82" rx="12" fill="${body}" stroke="${edge}" stroke-width="3"/>
    <rect x="2" y="18" width="5" height="58" rx="2.5" fill="${shade}"/>
    <ellipse cx="-6" cy="-2" rx="30" ry="25" fill="${body}" stroke="${edge}" stroke-width="3"/>
    <ellipse cx="-28" cy="0" rx="8" ry="12" fill="${mesh}"/>
    <path d="M-2 -18 C8 -20 16 -16 20 -8" fill="none" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="8" cy="4" r="3" fill="${mix(c.hint, c.white, 0.4)}"/>
    <rect x="-12" y="74" width="24" height="10" rx="5" fill="${mix(c.hint, c.white, 0.5)}"/>`;
  // The lid and its lining come first, then the case body, then the rim oval that hides the seam
  // between them. The shading at the bottom of the case is inset by 1.5, half the outline's width,
  // so it does not paint over the outline. Both buds pass through scale(-1 1), which points their
  // tips to the right, and differ in place and tilt. The transform list works from the right:
  // mirror, then rotate, then move, so changing its order would shift the buds.
  return `<g transform="translate(-18 4)">
  <path d="M96 178 V150 C96 118 122 96 154 96 H196 C228 96 254 118 254 150 V178 Z" fill="${body}" stroke="${edge}" stroke-width="3"/>
  <path d="M110 176 V154 C110 128 130 110 156 110 H194 C220 110 240 128 240 154 V176 Z" fill="${shade}"/>
  <path d="M94 182 H256 V250 C256 280 234 302 204 302 H146 C116 302 94 280 94 250 Z" fill="${body}" stroke="${edge}" stroke-width="3"/>
  <path d="M95.5 250 H254.5 C254 278 232 300.5 204 300.5 H146 C118 300.5 96 278 95.5 250 Z" fill="${shade}"/>
  <ellipse cx="175" cy="182" rx="81" ry="13" fill="${shade}" stroke="${edge}" stroke-width="3"/>
  <ellipse cx="146" cy="183" rx="20" ry="7" fill="${mix(c.hint, c.white, 0.45)}"/>
  <ellipse cx="204" cy="183" rx="20" ry="7" fill="${mix(c.hint, c.white, 0.45)}"/>
  <circle cx="175" cy="226" r="5" fill="${led}"/>
  <g transform="translate(256 200) rotate(-8) scale(-1 1)">${bud}</g>
  <g transform="translate(318 226) rotate(12) scale(-1 1)">${bud}</g>
  </g>`;
}

/** A phone shown from the back and a second one from the front. */
export function smartphones({
  frame = c.heading,
  back = c.lavender,
  wallpaper = c.primary,
  glow = c.primaryLight,
  warm = c.peach,
} = {}) {
  // Lenses take the frame colour, so the camera matches the front phone. With radius 12 the three
  // centres leave 4 units to the left and right edges of the camera plate (114 to 172) and 2 units
  // between the two columns; a larger radius needs new centres.
  const lens = (x, y) => `
    <circle cx="${x}" cy="${y}" r="12" fill="${frame}"/>
    <circle cx="${x}" cy="${y}" r="7" fill="${light(frame, 0.25)}"/>
    <circle cx="${x - 2}" cy="${y - 2}" r="2.5" fill="${light(frame, 0.7)}"/>`;
  const apps = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${208 + i * 24}" y="280" width="16" height="16" rx="5" fill="${alpha(c.white, 0.85)}"/>`,
    )
    .join('');
  // The front phone is painted second because it overlaps the back one. In each phone a few parts
  // rely on being partly covered: the darker copy of the back sits 4 units lower to show as
  // thickness, and the side button, from x 298 to 304, shows only the 2 units beyond the frame.
  // The clip path keeps the large wallpaper circles inside the screen, and it turns with the phone
  // because it sits in the same rotated group. Its id is fixed, so one SVG document should hold
  // this drawing only once.
  return `
  <g transform="rotate(-9 160 204)">
    <rect x="100" y="92" width="118" height="226" rx="24" fill="${dark(back, 0.2)}"/>
    <rect x="100" y="88" width="118" height="226" rx="24" fill="${back}"/>
    <rect x="114" y="102" width="58" height="66" rx="16" fill="${dark(back, 0.14)}"/>
    ${lens(130, 120)}
    ${lens(130, 150)}
    ${lens(156, 135)}
    <circle cx="158" cy="114" r="3.5" fill="${c.sunPale}"/>
    <circle cx="159" cy="240" r="13" fill="none" stroke="${dark(back, 0.1)}" stroke-width="3"/>
  </g>
  <g transform="rotate(6 240 206)">
    <rect x="298" y="142" width="6" height="40" rx="3" fill="${dark(frame, 0.1)}"/>
    <rect x="180" y="86" width="122" height="236" rx="26" fill="${frame}"/>
    <clipPath id="phone-screen"><rect x="187" y="93" width="108" height="222" rx="20"/></clipPath>
    <g clip-path="url(#phone-screen)">
      <rect x="187" y="93" width="108" height="222" fill="${wallpaper}"/>
      <circle cx="286" cy="150" r="62" fill="${glow}"/>
      <circle cx="196" cy="266" r="52" fill="${warm}"/>
      <circle cx="262" cy="214" r="22" fill="${light(glow, 0.35)}"/>
    </g>
    <rect x="223" y="101" width="36" height="10" rx="5" fill="${frame}"/>
    <rect x="204" y="126" width="40" height="8" rx="4" fill="${alpha(c.white, 0.9)}"/>
    <rect x="204" y="140" width="26" height="5" rx="2.5" fill="${alpha(c.white, 0.7)}"/>
    <rect x="204" y="274" width="76" height="28" rx="10" fill="${alpha(c.white, 0.25)}"/>
    ${apps}
    <rect x="222" y="306" width="38" height="4" rx="2" fill="${alpha(c.white, 0.8)}"/>
  </g>`;
}

/** A paper shopping bag full of fresh food, with fruit beside it. */
export function groceryBag({
  paper = '#E4B07A',
  paperDark = '#CF955D',
  bread = '#E8A94F',
  tag = c.white,
} = {}) {
  // The path data holds absolute positions, so moving a leaf means editing its numbers.
  const leaf = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
  // Bread, carton and greens are drawn first and run down behind the bag, whose paper starts at y
  // 178; the carton, for example, ends at 198. The darker fold has to follow the bag's slanted
  // sides: they close in 12 units over a drop of 140, so 22 units down they have moved about 2,
  // from x 112 to 114. Fruit comes last and rests close to the bag's base, with lowest points at
  // 322 and 324 against 324.
  return `
  <g transform="rotate(-14 150 150)">
    <rect x="124" y="86" width="40" height="130" rx="20" fill="${bread}"/>
    <rect x="124" y="86" width="20" height="130" rx="10" fill="${light(bread, 0.2)}"/>
    <path d="M132 110 L154 102 M132 134 L154 126 M132 158 L154 150" stroke="${dark(bread, 0.25)}" stroke-width="5" stroke-linecap="round"/>
  </g>
  <rect x="178" y="112" width="50" height="86" rx="8" fill="${c.white}"/>
  <path d="M178 124 L190 98 H216 L228 124 Z" fill="${c.skyPale}"/>
  <rect x="190" y="90" width="26" height="12" rx="3" fill="${c.sky}"/>
  <rect x="178" y="140" width="50" height="26" fill="${c.sky}"/>
  <circle cx="203" cy="153" r="7" fill="${c.white}"/>
  ${leaf('M236 178 C220 140 228 104 256 92 C266 124 262 156 236 178 Z', c.leaf)}
  ${leaf('M250 180 C252 138 272 112 302 110 C298 144 282 168 250 180 Z', c.leafDark)}
  ${leaf('M232 180 C214 156 206 126 218 106 C238 124 246 152 232 180 Z', mix(c.leaf, c.white, 0.2))}
  <path d="M244 172 L256 104 M262 172 L292 118" stroke="${mix(c.leaf, c.white, 0.45)}" stroke-width="3" stroke-linecap="round"/>
  <path d="M112 178 H288 L276 318 C275 322 272 324 268 324 H132 C128 324 125 322 124 318 Z" fill="${paper}"/>
  <path d="M112 178 H288 L286 200 H114 Z" fill="${paperDark}"/>
  <path d="M200 200 V324" stroke="${alpha(c.heading, 0.05)}" stroke-width="2"/>
  <rect x="158" y="226" width="84" height="58" rx="14" fill="${tag}"/>
  <path d="M200 240 C186 244 182 262 196 270 C212 266 214 248 200 240 Z" fill="${c.leaf}"/>
  <path d="M196 270 L204 250" stroke="${c.white}" stroke-width="2.5" stroke-linecap="round"/>
  <circle cx="316" cy="292" r="30" fill="${c.error}"/>
  <circle cx="306" cy="284" r="9" fill="${light(c.error, 0.35)}"/>
  <path d="M316 264 C316 256 318 252 322 248" stroke="${dark(c.peach, 0.5)}" stroke-width="4" stroke-linecap="round" fill="none"/>
  <path d="M320 258 C330 246 342 248 346 252 C338 262 328 262 320 258 Z" fill="${c.leaf}"/>
  <circle cx="88" cy="298" r="26" fill="${c.warning}"/>
  <circle cx="80" cy="290" r="7" fill="${light(c.warning, 0.35)}"/>
  <circle cx="88" cy="274" r="3" fill="${c.leafDark}"/>`;
}

/** A perfume bottle between a lipstick and a cream jar. */
export function perfumeSet({
  glass = c.primaryPale,
  liquid = c.primaryLight,
  cap = c.sun,
  lipstick = '#E5566B',
  jar = c.peach,
} = {}) {
  // Bottle, lipstick and jar all stand on y 322 (150 + 172, 254 + 68, 280 + 42), so a change of
  // height needs a matching change of `y`. Neighbouring parts overlap to avoid gaps: the neck runs
  // from 138 to 154, under the glass that starts at 150 and over the cap that ends at 140. The
  // liquid is inset 10 units at the sides and bottom to leave a wall of glass. The jar is white,
  // so a separate outline keeps its edge visible on a light ground.
  return `
  <rect x="176" y="92" width="48" height="48" rx="10" fill="${cap}"/>
  <rect x="176" y="92" width="16" height="48" rx="8" fill="${light(cap, 0.35)}"/>
  <rect x="176" y="128" width="48" height="12" rx="4" fill="${dark(cap, 0.15)}"/>
  <rect x="188" y="138" width="24" height="16" fill="${dark(glass, 0.12)}"/>
  <rect x="138" y="150" width="124" height="172" rx="30" fill="${glass}"/>
  <rect x="148" y="186" width="104" height="126" rx="22" fill="${liquid}"/>
  <rect x="148" y="186" width="104" height="16" rx="8" fill="${light(liquid, 0.25)}"/>
  <rect x="152" y="164" width="12" height="118" rx="6" fill="${alpha(c.white, 0.55)}"/>
  <rect x="170" y="234" width="60" height="40" rx="8" fill="${c.white}"/>
  <rect x="182" y="246" width="36" height="5" rx="2.5" fill="${liquid}"/>
  <rect x="188" y="257" width="24" height="4" rx="2" fill="${glass}"/>
  <path d="M88 244 V206 C88 196 96 188 118 180 V244 Z" fill="${lipstick}"/>
  <path d="M88 244 V206 C88 198 92 193 100 188 V244 Z" fill="${light(lipstick, 0.3)}"/>
  <rect x="82" y="240" width="42" height="16" rx="4" fill="${cap}"/>
  <rect x="80" y="254" width="46" height="68" rx="8" fill="${c.heading}"/>
  <rect x="88" y="262" width="8" height="50" rx="4" fill="${light(c.heading, 0.2)}"/>
  <rect x="270" y="258" width="84" height="24" rx="8" fill="${jar}"/>
  <rect x="270" y="258" width="84" height="10" rx="5" fill="${light(jar, 0.3)}"/>
  <rect x="274" y="280" width="76" height="42" rx="12" fill="${c.white}"/>
  <rect x="274" y="280" width="76" height="42" rx="12" fill="none" stroke="${mix(c.outline, c.hint, 0.2)}" stroke-width="2.5"/>
  <rect x="292" y="296" width="40" height="10" rx="5" fill="${c.peachPale}"/>`;
}

/** A serum bottle with a dropper, a cream tube and a compact. */
export function skincareSet({
  glass = c.mint,
  bulb = c.heading,
  tube = c.peachPale,
  tubeCap = c.peach,
  compact = c.primaryPale,
} = {}) {
  // The bottle is stacked from the top down, each part covering the end of the one before: the
  // collar hides the last 6 units of the bulb and the glass the last 2 of the collar. The compact
  // is a cylinder made of two equal ovals 18 units apart with a rectangle between them; its x
  // range, 42 to 142, must match the ovals' 92 plus or minus 50, and a new thickness has to be
  // changed in both the rectangle and an oval. The tube is drawn level and then tilted about a
  // point inside it.
  return `
  <rect x="176" y="82" width="40" height="58" rx="20" fill="${bulb}"/>
  <rect x="184" y="90" width="8" height="34" rx="4" fill="${light(bulb, 0.25)}"/>
  <rect x="168" y="134" width="56" height="28" rx="6" fill="${c.sun}"/>
  <rect x="168" y="134" width="16" height="28" rx="6" fill="${light(c.sun, 0.35)}"/>
  <rect x="142" y="160" width="108" height="162" rx="26" fill="${glass}"/>
  <rect x="152" y="210" width="88" height="102" rx="18" fill="${dark(glass, 0.12)}"/>
  <rect x="156" y="174" width="12" height="112" rx="6" fill="${alpha(c.white, 0.5)}"/>
  <rect x="166" y="234" width="60" height="44" rx="8" fill="${c.white}"/>
  <circle cx="196" cy="256" r="10" fill="${glass}"/>
  <g transform="rotate(-18 300 280)">
    <path d="M244 262 H336 L350 270 V292 L336 300 H244 Z" fill="${tube}"/>
    <rect x="244" y="262" width="92" height="10" fill="${light(tube, 0.4)}"/>
    <rect x="350" y="266" width="26" height="30" rx="6" fill="${tubeCap}"/>
    <rect x="262" y="276" width="50" height="8" rx="4" fill="${tubeCap}"/>
    <path d="M244 262 V300" stroke="${dark(tube, 0.15)}" stroke-width="6"/>
  </g>
  <ellipse cx="92" cy="300" rx="50" ry="20" fill="${dark(compact, 0.15)}"/>
  <rect x="42" y="282" width="100" height="18" fill="${dark(compact, 0.15)}"/>
  <ellipse cx="92" cy="282" rx="50" ry="20" fill="${compact}"/>
  <ellipse cx="92" cy="282" rx="34" ry="12" fill="${light(compact, 0.5)}"/>`;
}

/** A pot with its lid, a frying pan behind it and a wooden spoon. */
export function kitchenware({
  pot = c.primary,
  pan = c.heading,
  wood = '#D9A066',
  handle = c.heading,
} = {}) {
  // The pan and its handle come first so the pot stands in front. The pan handle turns about the
  // middle of its left end, which the pan covers, so its angle can change without opening a gap.
  // The pot's handles are also painted before the pot and stick out 24 units on each side (60 to
  // 84 and 256 to 280). The dark base repeats the lower corners of the pot's outline, so a change
  // to those corners belongs in both paths. The spoon is drawn level, and its rotation lifts the
  // bowl's centre from (364, 286) to about (340, 245).
  return `
  <rect x="292" y="206" width="88" height="18" rx="9" fill="${wood}" transform="rotate(-24 292 215)"/>
  <circle cx="272" cy="214" r="64" fill="${pan}"/>
  <circle cx="272" cy="214" r="50" fill="${light(pan, 0.12)}"/>
  <path d="M240 182 C252 172 266 168 280 168" stroke="${light(pan, 0.3)}" stroke-width="7" stroke-linecap="round" fill="none"/>
  <rect x="60" y="210" width="30" height="16" rx="8" fill="${handle}"/>
  <rect x="250" y="210" width="30" height="16" rx="8" fill="${handle}"/>
  <path d="M84 196 H256 V286 C256 306 240 322 220 322 H120 C100 322 84 306 84 286 Z" fill="${pot}"/>
  <path d="M84 262 H256 V286 C256 306 240 322 220 322 H120 C100 322 84 306 84 286 Z" fill="${dark(pot, 0.1)}"/>
  <rect x="100" y="214" width="12" height="70" rx="6" fill="${alpha(c.white, 0.3)}"/>
  <rect x="76" y="186" width="188" height="18" rx="9" fill="${dark(pot, 0.2)}"/>
  <path d="M88 188 C100 144 138 124 170 124 C202 124 240 144 252 188 Z" fill="${light(pot, 0.35)}"/>
  <path d="M112 170 C122 154 138 144 156 140" stroke="${alpha(c.white, 0.5)}" stroke-width="7" stroke-linecap="round" fill="none"/>
  <rect x="152" y="108" width="36" height="20" rx="10" fill="${handle}"/>
  <rect x="164" y="120" width="12" height="8" fill="${handle}"/>
  <g transform="rotate(-62 318 286)">
    <rect x="260" y="280" width="96" height="12" rx="6" fill="${dark(wood, 0.1)}"/>
    <ellipse cx="364" cy="286" rx="26" ry="16" fill="${wood}"/>
    <ellipse cx="366" cy="286" rx="16" ry="9" fill="${dark(wood, 0.12)}"/>
  </g>`;
}

/** A cordless drill in front of a spanner. */
export function tools({
  body = c.warning,
  grip = c.heading,
  metal = c.lavender,
  spanner = mix(c.lavender, c.hint, 0.2),
} = {}) {
  // In the mask white keeps and black cuts: the rectangle opens the jaw at the right end and the
  // hexagon, centred on x 86 like the ring around it, makes the hole. The mask uses the spanner's
  // own rotated coordinates, so the cuts turn with it. Its id is fixed, so one SVG document should
  // hold this drawing only once. The bit and chuck each slip 6 units under the next part. On the
  // drill body a square dark strip fills in the rounded upper corners of the shaded part, then the
  // light upper half is painted again over the strip; the battery uses a similar strip.
  return `
  <mask id="spanner-cut">
    <rect width="400" height="400" fill="#fff"/>
    <rect x="346" y="196" width="60" height="28" fill="#000"/>
    <path d="M72 210 L79 198 H93 L100 210 L93 222 H79 Z" fill="#000"/>
  </mask>
  <g transform="rotate(-38 220 210)" mask="url(#spanner-cut)">
    <rect x="90" y="198" width="250" height="24" rx="12" fill="${spanner}"/>
    <rect x="112" y="205" width="196" height="7" rx="3.5" fill="${light(spanner, 0.35)}"/>
    <circle cx="352" cy="210" r="34" fill="${spanner}"/>
    <circle cx="86" cy="210" r="30" fill="${spanner}"/>
  </g>
  <rect x="40" y="158" width="58" height="14" rx="4" fill="${metal}"/>
  <path d="M52 158 L60 172 M66 158 L74 172 M80 158 L88 172" stroke="${dark(metal, 0.25)}" stroke-width="3"/>
  <rect x="92" y="144" width="44" height="42" rx="8" fill="${grip}"/>
  <rect x="98" y="150" width="6" height="30" rx="3" fill="${light(grip, 0.25)}"/>
  <rect x="112" y="150" width="6" height="30" rx="3" fill="${light(grip, 0.25)}"/>
  <path d="M190 184 H262 L246 290 H176 Z" fill="${grip}"/>
  <path d="M202 190 H240 L230 270 H192 Z" fill="${light(grip, 0.15)}"/>
  <rect x="174" y="196" width="18" height="30" rx="6" fill="${dark(grip, 0.2)}"/>
  <rect x="130" y="128" width="164" height="72" rx="32" fill="${body}"/>
  <rect x="130" y="170" width="164" height="30" rx="15" fill="${dark(body, 0.12)}"/>
  <rect x="130" y="164" width="164" height="16" fill="${dark(body, 0.12)}"/>
  <rect x="130" y="128" width="164" height="42" rx="21" fill="${body}"/>
  <rect x="150" y="138" width="70" height="10" rx="5" fill="${light(body, 0.4)}"/>
  <rect x="262" y="134" width="28" height="60" rx="14" fill="${grip}"/>
  <rect x="270" y="146" width="4" height="36" rx="2" fill="${light(grip, 0.3)}"/>
  <rect x="278" y="146" width="4" height="36" rx="2" fill="${light(grip, 0.3)}"/>
  <rect x="158" y="282" width="108" height="42" rx="12" fill="${body}"/>
  <rect x="158" y="306" width="108" height="18" rx="9" fill="${dark(body, 0.12)}"/>
  <rect x="158" y="300" width="108" height="12" fill="${dark(body, 0.12)}"/>
  <rect x="176" y="292" width="30" height="8" rx="4" fill="${c.success}"/>`;
}

/** A square picture of `size` pixels drawn from a 400 x 400 body. */
export function productPicture(path, size, body) {
  // `body` is a function that runs only when svg() is called, and it gets no arguments. The
  // drawings above can be passed directly because their options default to an empty object; other
  // colours need a wrapper such as () => tools({ body: c.mint }). The box stays 400 units whatever
  // `size` is, so 800 gives two pixels per unit.
  return { path, width: size, height: size, svg: () => svgDoc(400, 400, body()) };
}

/**
 * A square picture on a full-bleed tinted tile, for small rounded thumbnails; `zoom` enlarges
 * the product about the middle, since a tile is never cropped.
 */
export function tilePicture(path, size, tile, zoom, body) {
  // Read from the right: the point (200, 206) moves to the origin, the drawing is scaled, and the
  // point moves back, so it stays fixed. With a zoom of 1.2 a product spanning y 80 to 320 grows
  // to 54.8 to 342.8. Above roughly 1.63 its top would leave the box, and a wide product can reach
  // the sides sooner.
  const fit = `translate(200 206) scale(${zoom}) translate(-200 -206)`;
  return {
    path,
    width: size,
    height: size,
    // The tile lies outside the scaled group, so it fills the square at any zoom, even below 1. As
    // in productPicture(), `body` runs without arguments at this point.
    svg: () =>
      svgDoc(
        400,
        400,
        `<rect width="400" height="400" fill="${tile}"/><g transform="${fit}">${body()}</g>`,
      ),
  };
}
