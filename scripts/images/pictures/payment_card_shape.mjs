// Soft white rings for the bank card's top-right corner; kept clear of the card's rounded
// corner so nothing shows outside the card.
import { alpha, colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const white = (o) => alpha(colors.white, o);

export const picture = {
  path: 'assets/images/payment_card_shape.png',
  width: 326,
  height: 326,
  svg: () =>
    svgDoc(
      163,
      163,
      `
  <circle cx="122" cy="44" r="56" fill="${white(0.1)}"/>
  <circle cx="150" cy="104" r="40" fill="${white(0.07)}"/>
  <circle cx="122" cy="44" r="80" fill="none" stroke="${white(0.16)}" stroke-width="1.5"/>
  <circle cx="122" cy="44" r="32" fill="${white(0.08)}"/>
  <circle cx="72" cy="30" r="4" fill="${white(0.35)}"/>
  <circle cx="98" cy="108" r="2.5" fill="${white(0.3)}"/>`,
    ),
};
