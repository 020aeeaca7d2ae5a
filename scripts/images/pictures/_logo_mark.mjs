// The brand mark, a shopping bag with a V cut through it, in a 130 x 130 design box. Shared by
// the splash logo and the installed app's icons, so both show the same shape.
export const logoMarkBox = 130;

/** The mark in `fill`; `id` names its cut-out mask, unique within one SVG document. */
export function logoMark(fill, id = 'v') {
  return `<mask id="${id}">
    <rect width="130" height="130" fill="#fff"/>
    <path d="M44 67L65 96L86 67" fill="none" stroke="#000" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </mask>
  <path d="M44 46V38A21 21 0 0 1 86 38V46" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
  <path d="M29 46H101L107 114H23Z" fill="${fill}" stroke="${fill}" stroke-width="10" stroke-linejoin="round" mask="url(#${id})"/>`;
}
