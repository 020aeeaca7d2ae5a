// Friendly head-and-shoulders portraits in a 400 x 400 box. The background fills the square
// and the face sits in the middle, so a circular crop of any size looks right.
import { alpha, colors, mix } from '../../palette.mjs';
import { svgDoc } from '../../svg.mjs';

const c = colors;

/**
 * The keys are the accepted `hairStyle` values, and an unknown one makes portrait() throw when it
 * calls the missing entry. Every entry is called with the hair and cap colours, though only `cap`
 * uses the second. Hair is painted over the face, so each shape must leave the features clear.
 */
const hairStyles = {
  short: (hair) => `
  <path d="M124 186 C112 116 150 78 204 80 C256 82 292 118 278 188 C272 158 262 140 246 132 C216 142 170 140 142 128 C132 142 126 162 124 186 Z" fill="${hair}"/>
  <path d="M152 104 C168 92 190 88 210 90" fill="none" stroke="${mix(hair, c.white, 0.18)}" stroke-width="8" stroke-linecap="round"/>`,
  quiff: (hair) => `
  <path d="M126 184 C114 126 140 92 176 80 C196 66 232 66 250 82 C282 96 292 140 276 186 C270 160 262 146 252 138 C226 144 178 136 150 122 C138 140 130 160 126 184 Z" fill="${hair}"/>
  <path d="M172 88 C192 76 222 74 242 86" fill="none" stroke="${mix(hair, c.white, 0.18)}" stroke-width="8" stroke-linecap="round"/>`,
  // Side hair goes first, then the dome, then the brim over the dome's lower edge at y 160. The
  // tick on the white badge takes the cap colour, so it follows a recoloured cap.
  cap: (hair, cap) => `
  <path d="M126 180 C122 150 128 132 140 122 L150 170 Z M274 180 C278 150 272 132 260 122 L250 170 Z" fill="${hair}"/>
  <path d="M124 160 C124 104 158 76 200 76 C242 76 276 104 276 160 Z" fill="${cap}"/>
  <path d="M150 98 C166 86 182 82 198 82" fill="none" stroke="${mix(cap, c.white, 0.3)}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="200" cy="78" r="7" fill="${mix(cap, c.heading, 0.25)}"/>
  <path d="M118 160 C150 146 250 146 282 160 C298 166 296 182 280 178 C240 168 160 168 120 178 C104 182 102 166 118 160 Z" fill="${mix(cap, c.heading, 0.22)}"/>
  <circle cx="200" cy="124" r="13" fill="${c.white}"/>
  <path d="M193 124 L198 129 L208 119" fill="none" stroke="${cap}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * A portrait: `hairStyle` is one of short, quiff or cap; `beard` and `glasses` add those.
 * `shirt` colours the top, `collar` its collar.
 */
export function portrait({
  background,
  ring = alpha(c.white, 0.35),
  skin = c.skin,
  skinShade = c.skinShade,
  hair = c.hair,
  hairStyle = 'short',
  cap = c.primary,
  shirt = c.primary,
  collar = c.white,
  beard = false,
  glasses = false,
}) {
  // The highlight is shifted right and up by the same amount in both eyes, so they seem lit from
  // one side; mirroring it would make the gaze look crossed.
  const eye = (x) => `
  <ellipse cx="${x}" cy="200" rx="7.5" ry="9" fill="${c.heading}"/>
  <circle cx="${x + 2.5}" cy="196.5" r="2.6" fill="${c.white}"/>`;
  const brow = (x) =>
    `<path d="M${x - 14} 182 Q${x} 172 ${x + 14} 182" fill="none" stroke="${hair}" stroke-width="6" stroke-linecap="round"/>`;
  // The beard shares the hair colour. Its sides start at x 128 and 272, one unit inside the face
  // ellipse (127 to 273).
  const beardShape = beard
    ? `<path d="M128 196 C128 262 164 294 200 294 C236 294 272 262 272 196 C266 236 244 250 222 244 C210 240 190 240 178 244 C156 250 134 236 128 196 Z" fill="${hair}"/>`
    : '';
  // The bearded mouth is a plain white smile. In the other one the teeth follow the upper lip,
  // both at y 245 in the middle, and end near 249.5 while the mouth reaches 254, which leaves a
  // darker lip below.
  const mouth = beard
    ? `<path d="M182 250 Q200 266 218 250 Z" fill="${c.white}"/>`
    : `<path d="M176 240 Q200 268 224 240 Q200 250 176 240 Z" fill="${mix(c.error, c.heading, 0.35)}"/>
  <path d="M182 242 Q200 248 218 242 L216 247 Q200 252 184 247 Z" fill="${c.white}"/>`;
  // The lenses are centred at x 173 and 227, a unit away from the eyes at 174 and 226, and their
  // faint fill lets the eyes show through.
  const specs = glasses
    ? `
  <rect x="150" y="182" width="46" height="36" rx="14" fill="${alpha(c.white, 0.2)}" stroke="${c.heading}" stroke-width="5"/>
  <rect x="204" y="182" width="46" height="36" rx="14" fill="${alpha(c.white, 0.2)}" stroke="${c.heading}" stroke-width="5"/>
  <path d="M196 196 Q200 192 204 196" fill="none" stroke="${c.heading}" stroke-width="5"/>
  <path d="M150 194 L130 188 M250 194 L270 188" stroke="${c.heading}" stroke-width="5" stroke-linecap="round"/>`
    : '';
  // The figure is enlarged 1.14 times about (200, 262), while the background and ring stay
  // unscaled. The shirt's lower edge moves from y 400 to about 419, past the box, so no gap shows
  // under the shoulders. Order matters inside the group: the face covers the top of the neck, hair
  // covers the beard's upper ends, and glasses go over the eyes.
  const body = `
  <rect width="400" height="400" fill="${background}"/>
  <circle cx="200" cy="210" r="160" fill="${ring}"/>
  <g transform="translate(200 262) scale(1.14) translate(-200 -262)">
  <path d="M40 400 C44 322 110 288 200 288 C290 288 356 322 360 400 Z" fill="${shirt}"/>
  <path d="M166 240 H234 V292 C234 316 166 316 166 292 Z" fill="${skinShade}"/>
  <path d="M162 292 L200 330 L238 292 L226 284 L200 306 L174 284 Z" fill="${collar}"/>
  <path d="M110 336 C116 320 126 310 138 304" fill="none" stroke="${alpha(c.white, 0.25)}" stroke-width="8" stroke-linecap="round"/>
  <ellipse cx="128" cy="200" rx="15" ry="21" fill="${skin}"/>
  <ellipse cx="272" cy="200" rx="15" ry="21" fill="${skin}"/>
  <ellipse cx="130" cy="202" rx="7" ry="11" fill="${skinShade}"/>
  <ellipse cx="270" cy="202" rx="7" ry="11" fill="${skinShade}"/>
  <ellipse cx="200" cy="190" rx="73" ry="86" fill="${skin}"/>
  ${beardShape}
  ${hairStyles[hairStyle](hair, cap)}
  ${brow(174)}
  ${brow(226)}
  ${eye(174)}
  ${eye(226)}
  <path d="M202 204 C198 216 194 224 204 226" fill="none" stroke="${skinShade}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="156" cy="230" r="12" fill="${alpha(c.peach, 0.3)}"/>
  <circle cx="244" cy="230" r="12" fill="${alpha(c.peach, 0.3)}"/>
  ${mouth}
  ${specs}
  </g>`;
  return body;
}

/** A square portrait picture of `size` pixels. */
export function portraitPicture(path, size, look) {
  // The portrait is built only when svg() runs, so a bad `look` fails then and not here. `look`
  // must give `background`, which has no default.
  return { path, width: size, height: size, svg: () => svgDoc(400, 400, portrait(look)) };
}
