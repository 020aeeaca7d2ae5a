import { useEffect, useState } from 'react';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { pageSplashPaintTime, whenFirstPageDrawn } from '../platform/page_splash';
import { Picture } from '../platform/picture';
import { ScreenFrame } from '../platform/screen_frame';
import { useNavigator } from '../utils/navigation';
import { readablePrimaryColor } from '../utils/readable_colors';
import { Routes } from '../utils/route_names';

export const splashDelayMs = 2000;
/** As long as index.html's fade of its splash, and a page's transition. */
const pageSplashFadeMs = 300;

/** The brand for two seconds, then the onboarding in place of the whole stack. */
export function SplashScreen() {
  // When the app starts, index.html has painted the splash already, and that paint stays the
  // splash: drawing it again would paint its largest picture a second time, later.
  const [pageSplash] = useState(findPageSplash);
  useDelayAndGotoNextScreen(pageSplash);
  if (pageSplash)
    return <ScreenFrame backgroundColor={cssColor(readablePrimaryColor)} body={null} />;
  return (
    <ScreenFrame
      backgroundColor={cssColor(readablePrimaryColor)}
      body={
        <div style={{ position: 'relative', flex: '1 1 auto', overflow: 'hidden' }}>
          <Picture
            src="/assets/images/splash_screen_abstract.png"
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              insetBlockStart: 0,
              insetInline: 0,
              width: '100%',
              height: 'auto',
            }}
          />
          <Row align="center" justify="center" style={{ position: 'relative', height: '100%' }}>
            <Picture
              src="/assets/icons/logowhite.png"
              alt="Vendra"
              width={130}
              height={130}
              draggable={false}
              style={{ display: 'block' }}
            />
            <Gap size={10} axis="row" />
          </Row>
        </div>
      }
    />
  );
}

function useDelayAndGotoNextScreen(pageSplash: HTMLElement | null) {
  const navigator = useNavigator();
  useEffect(() => {
    let live = true;
    let delay: number | undefined;
    const goto = () => {
      if (pageSplash) fadeOut(pageSplash);
      navigator.pushNamedAndRemoveUntil(Routes.intro, () => false);
    };
    const start = (from: number) => {
      if (live) delay = window.setTimeout(goto, from + splashDelayMs - performance.now());
    };
    // Built out of sight meanwhile, so that it comes in whole the moment the delay ends; in a
    // task of its own, apart from the app's first commit.
    const prepare = window.setTimeout(() => navigator.prepareNamed(Routes.intro));
    // The customer has seen the page's splash since it was painted, not since the app ran.
    if (pageSplash) void pageSplashPaintTime().then(start);
    else start(performance.now());
    // Cleared when the splash goes, so a splash that is gone moves nothing.
    return () => {
      live = false;
      window.clearTimeout(prepare);
      window.clearTimeout(delay);
    };
  }, [navigator, pageSplash]);
}

/** The splash index.html drew, unless it has been shown already. */
function findPageSplash(): HTMLElement | null {
  return document.querySelector<HTMLElement>('#vendra-splash:not([data-leaving])');
}

/** A next page that never reports itself drawn (its code failed) is uncovered after this. */
const firstPageWaitMs = 4000;

/**
 * The page's splash fades (by its own CSS) in the frame after the next page has drawn its texts
 * in their font and its first picture, so that the fade never uncovers a half-drawn page. Faded,
 * it is hidden from assistive technology and taken out at the first touch or key: taking it out
 * at once would repaint the onboarding under it and count that as a later, larger first view.
 */
function fadeOut(pageSplash: HTMLElement) {
  pageSplash.setAttribute('aria-hidden', 'true');
  const takeOut = () => {
    pageSplash.remove();
    window.removeEventListener('pointerdown', takeOut, true);
    window.removeEventListener('keydown', takeOut, true);
  };
  whenFirstPageDrawn(() => {
    requestAnimationFrame(() => {
      pageSplash.setAttribute('data-leaving', '');
      window.setTimeout(() => {
        window.addEventListener('pointerdown', takeOut, true);
        window.addEventListener('keydown', takeOut, true);
      }, pageSplashFadeMs);
    });
  }, firstPageWaitMs);
}
