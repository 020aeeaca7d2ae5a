import Button from '@mui/material/Button';
import { useDeferredValue, useState, useSyncExternalStore } from 'react';
import { FakeData } from '../models/fake_data';
import { argbChannels, argbFromChannels } from '../platform/color';
import { Column } from '../platform/flex';
import { Gap } from '../platform/gap';
import { PageIndicator } from '../platform/page_indicator';
import { Curves, Pager, PagerController } from '../platform/pager';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
} from '../widgets/core_widgets';
import { IntroContentWidget } from '../widgets/screen_widgets/intro_screen_widgets';

export const introSlideMs = 500;

const heading = argbChannels(AppColors.headingTextColor);
const inactiveDotColor = argbFromChannels(Math.round(255 * 0.2), heading.r, heading.g, heading.b);

/** The three onboarding pages, leading to sign-in after the last one or at once by skipping. */
export function IntroScreen() {
  const navigator = useNavigator();
  const { pageController, gotoNextIntroSection } = useIntroScreenState(
    FakeData.fakeIntroContents.length,
  );
  // The page comes in bare and its content follows in a render that yields to the browser, so
  // that the swap from the splash never holds the main thread for long.
  const contentShown = useDeferredValue(true, false);
  if (!contentShown) return <ScreenFrame body={null} />;

  return (
    <ScreenFrame
      body={<IntroPages controller={pageController} />}
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Column>
              <CustomStretchedTextButtonWidget text="بعدی" onPressed={gotoNextIntroSection} />
              <Button
                variant="text"
                sx={{ alignSelf: 'center' }}
                onClick={() => navigator.pushNamed(Routes.signIn)}
              >
                رد کردن
              </Button>
            </Column>
          }
        />
      }
    />
  );
}

/** The pages and their dots: a slide re-renders these, never the buttons. */
function IntroPages({ controller }: { controller: PagerController }) {
  const contents = FakeData.fakeIntroContents;
  const furthestPage = useFurthestPage(controller);
  // Once the picture of the furthest page is here, the next page's loads, so that it has been
  // decoded before the slide towards it starts; the ones after that cost nothing yet.
  const [readyPage, setReadyPage] = useState(-1);
  const [onPictureReady] = useState(() =>
    contents.map((_, index) => () => setReadyPage((ready) => Math.max(ready, index))),
  );
  const lastPictureShown = furthestPage + (readyPage >= furthestPage ? 1 : 0);
  return (
    <CenteredScrollColumn crossAxis="stretch">
      {/* 356 high, or as high as the longest page's text on a narrow screen. */}
      <Pager controller={controller} label="معرفی فروشگاه" style={{ flex: 'none', minHeight: 356 }}>
        {contents.map((content, index) => (
          <IntroContentWidget
            key={content.imagePath}
            pictureShown={index <= lastPictureShown}
            onPictureReady={onPictureReady[index]}
            imagePath={content.imagePath}
            title={content.title}
            description={content.description}
          />
        ))}
      </Pager>
      <Gap size={10} />
      <PageIndicator
        controller={controller}
        count={contents.length}
        activeColor={AppColors.primaryColor}
        inactiveColor={inactiveDotColor}
        label={(page, count) => `صفحه ${page} از ${count}`}
      />
    </CenteredScrollColumn>
  );
}

function useIntroScreenState(pageCount: number) {
  const navigator = useNavigator();
  const [pageController] = useState(() => new PagerController({ initialPage: 0 }));

  const gotoNextIntroSection = () => {
    // Mid-slide or mid-swipe the position is a fraction and matches no page.
    if (pageController.position === pageCount - 1) navigator.pushNamed(Routes.signIn);
    void pageController.nextPage(introSlideMs, Curves.fastLinearToSlowEaseIn);
  };

  return { pageController, gotoNextIntroSection };
}

/** The furthest page the customer has moved towards, from the moment a slide towards it starts. */
function useFurthestPage(controller: PagerController): number {
  const nearing = useSyncExternalStore(
    controller.subscribe,
    () => Math.ceil(controller.position),
    () => 0,
  );
  const [furthest, setFurthest] = useState(nearing);
  if (nearing > furthest) setFurthest(nearing);
  return Math.max(furthest, nearing);
}
