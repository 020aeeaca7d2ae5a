import { useEffect } from 'react';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';

export const splashDelayMs = 2000;

/** The brand for two seconds, then the onboarding in place of the whole stack. */
export function SplashScreen() {
  useDelayAndGotoNextScreen();
  return (
    <ScreenFrame
      backgroundColor={cssColor(AppColors.primaryColor)}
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

function useDelayAndGotoNextScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    // Cleared when the splash goes, so a splash that is gone moves nothing.
    const delay = window.setTimeout(
      () => navigator.pushNamedAndRemoveUntil(Routes.intro, () => false),
      splashDelayMs,
    );
    return () => window.clearTimeout(delay);
  }, [navigator]);
}
