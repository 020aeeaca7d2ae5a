// The brand mark for purple backgrounds: a white shopping bag with a V cut through it.
import { svgDoc } from '../svg.mjs';

export const picture = {
  path: 'assets/icons/logowhite.png',
  width: 390,
  height: 390,
  svg: () =>
    svgDoc(
      130,
      130,
      `<mask id="v">
    <rect width="130" height="130" fill="#fff"/>
    <path d="M44 67L65 96L86 67" fill="none" stroke="#000" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </mask>
  <path d="M44 46V38A21 21 0 0 1 86 38V46" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
  <path d="M29 46H101L107 114H23Z" fill="#fff" stroke="#fff" stroke-width="10" stroke-linejoin="round" mask="url(#v)"/>`,
    ),
};
