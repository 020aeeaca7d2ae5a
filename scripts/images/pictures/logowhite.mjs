// The brand mark for purple backgrounds: a white shopping bag with a V cut through it.
import { svgDoc } from '../svg.mjs';
import { logoMark } from './_logo_mark.mjs';

export const picture = {
  path: 'assets/icons/logowhite.png',
  width: 390,
  height: 390,
  svg: () => svgDoc(130, 130, logoMark('#fff')),
};
