import { useEffect, useState } from 'react';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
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
          <img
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
            <img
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
    // Cleared when the splash goes, so a splash that is gone moves nothing.
    const delay = window.setTimeout(() => {
      if (pageSplash) fadeOut(pageSplash);
      navigator.pushNamedAndRemoveUntil(Routes.intro, () => false);
    }, splashDelayMs);
    return () => window.clearTimeout(delay);
  }, [navigator, pageSplash]);
}

/** The splash index.html drew, unless it has been shown already. */
function findPageSplash(): HTMLElement | null {
  return document.querySelector<HTMLElement>('#vendra-splash:not([data-leaving])');
}

/**
 * The page's splash fades (by its own CSS) once the next page has drawn its content, so that the
 * fade never uncovers an empty page. Faded, it is hidden from assistive technology and taken
 * out at the first touch or key: taking it out at once would repaint the onboarding under it
 * and count that as a later, larger first view.
 */
function fadeOut(pageSplash: HTMLElement) {
  pageSplash.setAttribute('aria-hidden', 'true');
  whenAPageHasContent(() => {
    pageSplash.setAttribute('data-leaving', '');
    window.setTimeout(() => {
      const takeOut = () => {
        pageSplash.remove();
        window.removeEventListener('pointerdown', takeOut, true);
        window.removeEventListener('keydown', takeOut, true);
      };
      window.addEventListener('pointerdown', takeOut, true);
      window.addEventListener('keydown', takeOut, true);
    }, pageSplashFadeMs);
  });
}

/** A page that is slow to draw is uncovered all the same after this. */
const contentWaitMs = 1000;

/** Calls `then` once a page of the stack shows some text, or after `contentWaitMs`. */
function whenAPageHasContent(then: () => void) {
  const hasContent = () =>
    [...document.querySelectorAll('[data-page-key]')].some((page) => page.textContent?.trim());
  if (hasContent()) {
    then();
    return;
  }
  const observer = new MutationObserver(() => {
    if (hasContent()) finish();
  });
  const timer = window.setTimeout(finish, contentWaitMs);
  function finish() {
    observer.disconnect();
    window.clearTimeout(timer);
    then();
  }
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}
