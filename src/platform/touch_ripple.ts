import { prefersReducedMotion } from './reduced_motion';

/**
 * The ink ripple of every touchable surface, drawn without React: one listener for the whole
 * document puts a circle under the finger and lets it spread and fade with the Web Animations
 * API. The toolkit's own ripple re-renders its button twice per tap, which at a phone's speed
 * costs more than the page the tap opens; the theme turns that one off.
 *
 * Every MUI button surface ripples (`.MuiButtonBase-root`), clipped to its rounded shape;
 * icon buttons, check boxes and radios from their centre. A surface marked `data-no-ripple`
 * does not ripple, nor does a disabled one or one on an inert page.
 */
const noRippleAttribute = 'data-no-ripple';
/** Spread onto a surface whose own motion answers the touch: `<ButtonBase {...noRipple}>`. */
export const noRipple = { [noRippleAttribute]: '' } as const;

const surfaceSelector = '.MuiButtonBase-root';
const skippedSelector = `.Mui-disabled, [${noRippleAttribute}], [inert] *`;
const centredSelector = '.MuiIconButton-root, .PrivateSwitchBase-root';
const spreadMs = 550;
const fadeMs = 450;
const touchDelayMs = 80;
const clickWaitMs = 500;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

let template: HTMLSpanElement | null = null;

/** The clip and the ink with their fixed styles, built once and cloned for every ripple. */
function inkTemplate(): HTMLSpanElement {
  if (template) return template;
  const clip = document.createElement('span');
  clip.className = 'vendra-ripple';
  clip.setAttribute('aria-hidden', 'true');
  Object.assign(clip.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: '0',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: '0.3',
  });
  clip.append(ink);
  template = clip;
  return clip;
}

function surfaceOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const surface = target.closest<HTMLElement>(surfaceSelector);
  return surface && !surface.matches(skippedSelector) ? surface : null;
}

/** A circle that covers the whole surface from (x, y), relative to the surface's box. */
function drawInk(surface: HTMLElement, x: number, y: number, width: number, height: number) {
  const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
  const clip = inkTemplate().cloneNode(true) as HTMLSpanElement;
  const ink = clip.firstElementChild as HTMLSpanElement;
  ink.style.left = `${x - radius}px`;
  ink.style.top = `${y - radius}px`;
  ink.style.width = ink.style.height = `${radius * 2}px`;
  surface.append(clip);
  return { clip, ink };
}

/**
 * The ink of one press on `surface`, from where `down` touched it. It is measured and drawn in
 * the frame after `show`, which lays the page out anyway: measured at once, it would force a
 * layout in the middle of the touch's handlers. `fade` lets it go, at once if already drawn.
 */
function inkOf(surface: HTMLElement, down: PointerEvent) {
  let shown = false;
  let released = false;
  let fadeDrawn: (() => void) | null = null;
  const draw = () => {
    if (!surface.isConnected) return;
    const box = surface.getBoundingClientRect();
    const centred = surface.matches(centredSelector);
    const x = centred ? box.width / 2 : down.clientX - box.left;
    const y = centred ? box.height / 2 : down.clientY - box.top;
    const { clip, ink } = drawInk(surface, x, y, box.width, box.height);
    const still = prefersReducedMotion() || typeof ink.animate !== 'function';
    if (!still) {
      ink.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
        duration: spreadMs,
        easing,
      });
    }
    fadeDrawn = () => {
      if (still) {
        clip.remove();
        return;
      }
      const out = ink.animate([{ opacity: 0.3 }, { opacity: 0 }], {
        duration: fadeMs,
        easing,
        fill: 'forwards',
      });
      out.onfinish = () => clip.remove();
      out.oncancel = () => clip.remove();
    };
    // A press that has ended before the frame spreads and fades at once.
    if (released) fadeDrawn();
  };
  return {
    get shown() {
      return shown;
    },
    /** Draws in the next frame, or `now`, when the page is known to be laid out. */
    show(now = false) {
      if (shown) return;
      shown = true;
      if (now) draw();
      else requestAnimationFrame(draw);
    },
    fade() {
      released = true;
      fadeDrawn?.();
    },
  };
}

/**
 * Starts the ripple of the press that `down` begins. A mouse or pen inks at once. A finger
 * waits `touchDelayMs` first, as a scroll usually declares itself within that time (and then
 * cancels the press, leaving no ink); a quick tap inks with its click instead, so that the
 * frame answering the tap draws the ink too, rather than a frame of its own holding the click
 * back.
 */
function ripple(down: PointerEvent) {
  if (down.isPrimary === false || down.button > 0) return;
  const surface = surfaceOf(down.target);
  if (!surface) return;
  const ink = inkOf(surface, down);
  const press = new AbortController();
  const on = (type: 'pointerup' | 'pointercancel' | 'click', listener: () => void) =>
    addEventListener(type, listener, { capture: true, passive: true, signal: press.signal });
  const release = () => {
    press.abort();
    ink.fade();
  };
  on('pointercancel', release);
  if (down.pointerType !== 'touch') {
    ink.show();
    on('pointerup', release);
    return;
  }
  const delay = setTimeout(() => ink.show(), touchDelayMs);
  press.signal.addEventListener('abort', () => clearTimeout(delay));
  on('pointerup', () => {
    if (ink.shown) {
      release();
      return;
    }
    clearTimeout(delay);
    // The click comes straight from the tap's hit test, so the page is laid out.
    on('click', () => {
      ink.show(true);
      release();
    });
    // A lift away from the surface brings no click, and no ink.
    setTimeout(() => press.abort(), clickWaitMs);
  });
}

/** Makes every button surface of the document ripple; returns the undo. */
export function installTouchRipples(): () => void {
  const options = { capture: true, passive: true } as const;
  addEventListener('pointerdown', ripple, options);
  return () => removeEventListener('pointerdown', ripple, options);
}
