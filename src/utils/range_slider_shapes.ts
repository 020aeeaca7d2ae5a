/**
 * Geometry of the price slider's thumbs and value labels. The label sits in a paddle: a round
 * top lobe joined by a narrow neck to a small bottom lobe on the thumb. Coordinates are in
 * CSS pixels from the thumb's centre, x to the right, y down, angles clockwise from the right.
 */

/** Thumb: a coloured dot of radius 6 in a white ring reaching 14 (radius 10, stroke 8). */
export const roundThumb = {
  radius: 10,
  ringWidth: 8,
  /** The extra outline under a thumb drawn over the other one. */
  overlapRingWidth: 9,
  restElevation: 1,
  pressedElevation: 6,
} as const;

/** Whether the two thumbs of a slider `width` wide, at `start` and `end` of 0 to 100, overlap. */
export function thumbsOverlap(start: number, end: number, width: number): boolean {
  const outer = roundThumb.radius + roundThumb.ringWidth / 2;
  return (Math.abs(end - start) / 100) * width < 2 * outer;
}

/** The shadow's elevation: it rises with the press animation only while the thumb is pressed. */
export function thumbElevation(isPressed: boolean, activation: number): number {
  if (!isPressed) return roundThumb.restElevation;
  const t = Math.min(1, Math.max(0, activation));
  return roundThumb.restElevation + (roundThumb.pressedElevation - roundThumb.restElevation) * t;
}

const topLobeRadius = 16;
const minLabelWidth = 16;
const bottomLobeRadius = 10;
const labelPadding = 8;
const distanceBetweenTopBottomCenters = 40;
const middleNeckWidth = 3;
const bottomNeckRadius = 4.5;
const topNeckRadius = 13;
const neckTriangleBase = topNeckRadius + middleNeckWidth / 2;
const neckTriangleHypotenuse = topLobeRadius + topNeckRadius;
const rightBottomNeckCenterX = middleNeckWidth / 2 + bottomNeckRadius;
const thirtyDegrees = Math.PI / 6;
const preferredHeight = distanceBetweenTopBottomCenters + topLobeRadius + bottomLobeRadius;
const edgeMargin = 8;

/** A label's width and height. */
export interface LabelSize {
  width: number;
  height: number;
}

const inverse = (textScale: number) => (textScale === 0 ? 0 : 1 / textScale);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The room a label's bubble asks for. */
export function paddlePreferredSize(labelWidth: number, textScale: number): LabelSize {
  return {
    width: Math.max(minLabelWidth * textScale, labelWidth) + 2 * labelPadding * textScale,
    height: preferredHeight * textScale,
  };
}

/**
 * How far the top lobe moves sideways (unscaled) to keep `edgeMargin` from both ends of the
 * available width; the end test wins when both ends are short. It never moves further than
 * the half width the label needs beyond the round lobe.
 */
export function paddleIdealOffset(
  halfWidthNeeded: number,
  scale: number,
  centerX: number,
  availableWidth: number,
): number {
  const left = centerX + scale * (-topLobeRadius - halfWidthNeeded);
  const right = centerX + scale * (topLobeRadius + halfWidthNeeded);
  let shift = 0;
  if (left < edgeMargin) shift = edgeMargin - left;
  if (right > availableWidth - edgeMargin) shift = availableWidth - edgeMargin - right;
  shift = scale === 0 ? 0 : shift / scale;
  return shift < 0 ? Math.max(shift, -halfWidthNeeded) : Math.min(shift, halfWidthNeeded);
}

function halfWidthNeeded(labelWidth: number, textScale: number): number {
  return Math.max(0, (inverse(textScale) * labelWidth) / 2 - (topLobeRadius - labelPadding));
}

/** The bubble's sideways move in pixels, as the slider asks for it. */
export function paddleHorizontalShift(
  centerX: number,
  labelWidth: number,
  textScale: number,
  availableWidth: number,
  activation: number,
): number {
  const n = halfWidthNeeded(labelWidth, textScale);
  return paddleIdealOffset(n, textScale * activation, centerX, availableWidth) * textScale;
}

interface Point {
  x: number;
  y: number;
}

/** Builds SVG path data from arcs joined by straight lines, as a canvas path adds them. */
class ArcPath {
  private readonly parts: string[] = [];
  constructor(private readonly scale: number) {}

  private point({ x, y }: Point): string {
    const round = (v: number) => Math.round(v * this.scale * 1000) / 1000;
    return `${round(x)} ${round(y)}`;
  }

  moveTo(p: Point) {
    this.parts.push(`M${this.point(p)}`);
  }

  /** The arc from angle `a` to `b` (clockwise when b > a), joined to the pen by a line. */
  arc(center: Point, radius: number, a: number, b: number) {
    const at = (angle: number) => ({
      x: center.x + radius * Math.cos(angle),
      y: center.y + radius * Math.sin(angle),
    });
    this.parts.push(`L${this.point(at(a))}`);
    const sweep = b - a;
    if (sweep === 0) return;
    // A full turn or more cannot be one SVG arc: draw it in halves.
    const steps = Math.abs(sweep) >= 2 * Math.PI - 1e-9 ? 2 : 1;
    const r = Math.round(radius * this.scale * 1000) / 1000;
    for (let i = 1; i <= steps; i += 1) {
      const end = at(a + (sweep * i) / steps);
      const large = Math.abs(sweep / steps) > Math.PI ? 1 : 0;
      this.parts.push(`A${r} ${r} 0 ${large} ${sweep > 0 ? 1 : 0} ${this.point(end)}`);
    }
  }

  toString() {
    return `${this.parts.join(' ')} Z`;
  }
}

export interface PaddleShape {
  /** SVG path data of the outline, in pixels from the thumb's centre. */
  path: string;
  /** Where the label's centre stands, in pixels from the thumb's centre. */
  labelCenter: Point;
  /** The label's drawing scale. */
  labelScale: number;
}

/**
 * The paddle around a label of `labelWidth` over a thumb at `centerX` of `availableWidth`,
 * at activation `activation` (0 to 1): nothing at all while the activation is 0.
 */
export function paddleShape(
  centerX: number,
  activation: number,
  labelWidth: number,
  textScale: number,
  availableWidth: number,
): PaddleShape | null {
  if (activation === 0) return null;
  const k = activation * textScale;
  const i = inverse(textScale);
  const path = new ArcPath(k);

  const hyp = bottomNeckRadius + bottomLobeRadius / k;
  const yb = -Math.sqrt(Math.max(0, hyp * hyp - rightBottomNeckCenterX * rightBottomNeckCenterX));
  const e = Math.PI + Math.atan(yb / rightBottomNeckCenterX);
  path.moveTo({ x: middleNeckWidth / 2, y: yb });
  path.arc({ x: rightBottomNeckCenterX, y: yb }, bottomNeckRadius, Math.PI, e);
  path.arc({ x: 0, y: 0 }, bottomLobeRadius / k, e - Math.PI, 2 * Math.PI - e);
  path.arc({ x: -rightBottomNeckCenterX, y: yb }, bottomNeckRadius, Math.PI - e, 0);

  const n = Math.max(0, (i * labelWidth) / 2 - labelPadding);
  const shift = paddleIdealOffset(n, k, centerX, availableWidth);
  const leftWidth = n - shift;
  const rightWidth = n + shift;
  const thetaLeft = (1 - clamp(leftWidth / neckTriangleBase, 0, 1)) * thirtyDegrees;
  const thetaRight = (1 - clamp(rightWidth / neckTriangleBase, 0, 1)) * thirtyDegrees;
  const top = -distanceBetweenTopBottomCenters;
  const leftNeck = { x: -neckTriangleBase, y: top + Math.cos(thetaLeft) * neckTriangleHypotenuse };
  const rightNeck = { x: neckTriangleBase, y: top + Math.cos(thetaRight) * neckTriangleHypotenuse };
  const leftNeckArcAngle = Math.PI / 2 - thetaLeft;
  const rightNeckArcAngle = (3 * Math.PI) / 2 - thetaRight;

  // A label scaled down below its text size stretches the neck, so the lobe keeps its place.
  const base = Math.max(0, yb - Math.max(leftNeck.y, rightNeck.y));
  const stretch = clamp(base * i ** 3, 0, 10 * base);
  const dy = base - stretch;
  const up = (p: Point) => ({ x: p.x, y: p.y + dy });

  path.arc(up(leftNeck), topNeckRadius, 0, -leftNeckArcAngle);
  path.arc(
    up({ x: -leftWidth, y: top }),
    topLobeRadius,
    Math.PI / 2 + thetaLeft,
    (3 * Math.PI) / 2,
  );
  path.arc(
    up({ x: rightWidth, y: top }),
    topLobeRadius,
    (3 * Math.PI) / 2,
    (5 * Math.PI) / 2 - thetaRight,
  );
  path.arc(up(rightNeck), topNeckRadius, rightNeckArcAngle, Math.PI);

  return {
    path: path.toString(),
    labelCenter: { x: shift * k, y: (top + dy) * k },
    labelScale: k * i,
  };
}
