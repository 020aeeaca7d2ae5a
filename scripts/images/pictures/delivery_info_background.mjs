// Map behind the delivery tracking panel: the route from the shop to the customer runs through
// the upper half, which the closed panel leaves in view.
import { streetMap } from '../map.mjs';
import { svgDoc } from '../svg.mjs';

const W = 390;
const H = 880;

export const picture = {
  path: 'assets/images/demo_images/delivery_info_background.png',
  width: W * 2,
  height: H * 2,
  svg: () =>
    svgDoc(
      W,
      H,
      streetMap({
        w: W,
        h: H,
        seed: 17,
        parks: ['1,-1', '-2,1'],
        river: { y: 250, amplitude: 30 },
        route: [
          [0, -3],
          [0, -2],
          [1, -2],
          [1, 0],
        ],
      }),
    ),
};
