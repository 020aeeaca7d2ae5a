import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { cssColor } from '../../platform/color';
import { useContentShown } from '../../platform/content_shown';
import { AppColors } from '../../utils/constants/app_colors';
import { paddleShape, roundThumb, thumbElevation } from '../../utils/range_slider_shapes';

const shadowColor = cssColor(AppColors.black, 0.35);
const outerRadius = roundThumb.radius + roundThumb.ringWidth / 2;

/**
 * The shadow of the radius-10 circle under the ring (the 14 circle's shadow drawn 4 smaller);
 * a thumb over the other one first gets a white outline of 9 round radius 10, which shows as
 * a hairline beyond the ring.
 */
function thumbShadow(elevation: number, isOnTop = false): string {
  const inset = outerRadius - roundThumb.radius;
  const shadow = `0 ${elevation / 2}px ${elevation}px -${inset}px ${shadowColor}`;
  const outline = roundThumb.radius + roundThumb.overlapRingWidth / 2 - outerRadius;
  return isOnTop ? `0 0 0 ${outline}px #fff, ${shadow}` : shadow;
}

function thumbLook(isOnTop: boolean) {
  const rest = thumbShadow(thumbElevation(false, 0), isOnTop);
  return {
    boxShadow: rest,
    '&:hover, &.Mui-focusVisible': { boxShadow: rest },
    '&.Mui-active': { boxShadow: thumbShadow(thumbElevation(true, 1), isOnTop) },
  };
}

/**
 * The thumb as slider styles: a dot of the thumb colour (radius 6) in a white ring reaching
 * 14, casting the shadow of its radius-10 circle, raised from 1 to 6 while it is pressed.
 */
export const CustomRoundRangeSliderThumbShape = {
  boxSizing: 'border-box',
  width: outerRadius * 2,
  height: outerRadius * 2,
  border: `${roundThumb.ringWidth}px solid #fff`,
  backgroundColor: 'currentColor',
  transition: 'box-shadow 150ms',
  '&::before': { display: 'none' },
  ...thumbLook(false),
  // The focus ring for keyboard users, outside the white ring.
  '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: 3 },
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
} as const;

/** The look of the thumb drawn over the other one while the two overlap. */
export const roundThumbOnTop = { zIndex: 2, ...thumbLook(true) } as const;

export interface CustomPaddleRangeSliderValueIndicatorShapeProps {
  /** The thumb, as the slider hands it over. */
  children?: ReactElement<{ children?: ReactNode }>;
  /** The label text. */
  value?: ReactNode;
  open?: boolean;
  /** CSS colour of the paddle's fill; transparent shows the label's text alone. */
  fillColor?: string;
}

interface Placement {
  centerX: number;
  availableWidth: number;
  labelWidth: number;
}

/**
 * A thumb's value label, placed by the paddle: over the thumb, moved sideways so its lobe
 * keeps 8 from both edges of the screen. The paddle outline is drawn in `fillColor`.
 */
export function CustomPaddleRangeSliderValueIndicatorShape({
  children,
  value,
  open = true,
  fillColor = 'transparent',
}: CustomPaddleRangeSliderValueIndicatorShapeProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const placement = usePlacement(anchor, label);
  // In a shut drawer the label is not placed yet: it would stand wherever it starts.
  const shown = useContentShown();
  if (!children) return null;
  const shape =
    placement && open
      ? paddleShape(placement.centerX, 1, placement.labelWidth, 1, placement.availableWidth)
      : null;
  const paddle = (
    <span
      ref={anchor}
      aria-hidden
      style={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 }}
    >
      {shape && (
        <svg
          aria-hidden
          width="1"
          height="1"
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <path d={shape.path} fill={fillColor} />
        </svg>
      )}
      <span
        ref={label}
        style={{
          position: 'absolute',
          // Geometry in screen pixels, x to the right whatever the reading direction.
          left: shape?.labelCenter.x ?? 0,
          top: shape?.labelCenter.y ?? -40,
          transform: `translate(-50%, -50%) scale(${shape?.labelScale ?? 1})`,
          visibility: open && shown ? 'visible' : 'hidden',
          whiteSpace: 'nowrap',
          color: '#fff',
          fontSize: 14,
          lineHeight: 1.5,
        }}
      >
        {value}
      </span>
    </span>
  );
  return cloneElement(children, undefined, children.props.children, paddle);
}

/** Where the thumb stands on the screen and how wide its label is, after every layout. */
function usePlacement(
  anchor: RefObject<HTMLSpanElement | null>,
  label: RefObject<HTMLSpanElement | null>,
): Placement | null {
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [remeasure, setRemeasure] = useState(0);
  // A shut drawer's slider is measured once the drawer opens: measuring forces a layout.
  const shown = useContentShown();

  useLayoutEffect(() => {
    const a = anchor.current;
    const l = label.current;
    if (!a || !l || !shown) return;
    const screen = a.closest('[data-screen-frame]') ?? document.documentElement;
    const screenBox = screen.getBoundingClientRect();
    const next = {
      centerX: a.getBoundingClientRect().left - screenBox.left,
      availableWidth: screenBox.width,
      labelWidth: Math.ceil(l.offsetWidth),
    };
    setPlacement((now) =>
      now &&
      Math.abs(now.centerX - next.centerX) < 0.5 &&
      now.availableWidth === next.availableWidth &&
      now.labelWidth === next.labelWidth
        ? now
        : next,
    );
  });

  // A sliding drawer moves the thumb without a render: measure again once it has settled.
  useLayoutEffect(() => {
    const again = () => setRemeasure((n) => n + 1);
    window.addEventListener('transitionend', again, true);
    window.addEventListener('resize', again);
    return () => {
      window.removeEventListener('transitionend', again, true);
      window.removeEventListener('resize', again);
    };
  }, []);
  void remeasure;
  return placement;
}
