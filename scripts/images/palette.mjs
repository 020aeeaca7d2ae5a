// Colours for the drawn pictures: the app palette first, then the tints the illustrations share,
// so every picture sits in the same family as the screens around it.

export const colors = {
  primary: '#7A63EC',
  heading: '#292B49',
  hint: '#888AA0',
  outline: '#EBEDF9',
  page: '#F7F7FB',
  success: '#48E98A',
  error: '#FE4651',
  warning: '#F79C39',
  soft: '#F4F5FA',
  white: '#FFFFFF',

  primaryDeep: '#4B36B8',
  primaryDark: '#6149DA',
  primaryLight: '#9D8BF2',
  primaryPale: '#CEC5F9',
  primaryMist: '#E9E5FC',

  peach: '#EB8169',
  peachPale: '#F9D3C8',
  lavender: '#C5C0D6',
  mint: '#9BC9BE',
  mintPale: '#D5ECE6',
  leaf: '#3FBF7A',
  leafDark: '#2E9A60',
  sky: '#8EC5F0',
  skyPale: '#D6EBFB',
  sun: '#FFCE6B',
  sunPale: '#FFE9BA',

  skin: '#F4C4A2',
  skinShade: '#E2A47E',
  hair: '#2E2A4A',
  shadow: '#D9DBEE',
};

/** `hex` blended towards `other` by `t` (0 keeps `hex`, 1 gives `other`). */
export function mix(hex, other, t) {
  const a = parse(hex);
  const b = parse(other);
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** `hex` as an rgba() colour with the given opacity. */
export function alpha(hex, opacity) {
  const [r, g, b] = parse(hex);
  return `rgba(${r},${g},${b},${opacity})`;
}

function parse(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = Number.parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
