// Map behind the delivery location screen, with the customer's own spot marked near the middle.
import { streetMap } from '../map.mjs';
import { svgDoc } from '../svg.mjs';

const W = 390;
const H = 880;

export const picture = {
  path: 'assets/images/demo_images/delivery_set_location_background.png',
  width: W * 2,
  height: H * 2,
  svg: () =>
    svgDoc(
      W,
      H,
      streetMap({
        w: W,
        h: H,
        seed: 29,
        tilt: 10,
        parks: ['0,1', '-1,-2'],
        river: { y: -180, amplitude: 36 },
        here: [0, 0],
      }),
    ),
};
