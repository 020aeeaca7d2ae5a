import { useEffect } from 'react';
import { cssColor } from '../platform/color';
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
            style={{ position: 'absolute', top: 0, insetInline: 0, width: '100%', height: 'auto' }}
          />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src="/assets/icons/logowhite.png"
              alt="Vendra"
              width={130}
              height={130}
              draggable={false}
              style={{ display: 'block' }}
            />
            <div style={{ width: 10, flex: 'none' }} />
          </div>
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
