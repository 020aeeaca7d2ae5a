import { useDeferredValue, useState, useSyncExternalStore } from 'react';
import { FakeData } from '../models/fake_data';
import { argbChannels, argbFromChannels } from '../platform/color';
import { Column } from '../platform/flex';
import { Gap } from '../platform/gap';
import { PageIndicator } from '../platform/page_indicator';
import { useReportFirstPageDrawn } from '../platform/page_splash';
import { Curves, Pager, PagerController } from '../platform/pager';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { useLaterPartShown } from '../platform/staged_mount';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { fontFamily } from '../utils/text_font';
import { AppThemeData } from '../utils/theme';
// From their own files, not the folder's index: the onboarding's code stays apart from the
// shared views it does not draw, which a slow link would otherwise wait for.
import {
  CustomStretchedTextButtonWidget,
  CustomTextButtonWidget,
} from '../widgets/core_widgets/custom_buttons';
import { CustomScaffoldBottomBarWidget } from '../widgets/core_widgets/custom_scaffold_widgets';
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
  // The buttons first and the pages a render later: each commit inserts the styles and the next
  // frame lays out only its own part. The page is in sight only once both are there.
  const pagesShown = useLaterPartShown(contentShown);
  if (!contentShown) return <ScreenFrame body={null} />;

  return (
    <ScreenFrame
      body={pagesShown ? <IntroPages controller={pageController} /> : null}
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Column>
              <CustomStretchedTextButtonWidget text="بعدی" onPressed={gotoNextIntroSection} />
              <CustomTextButtonWidget
                text="رد کردن"
                onPressed={() => navigator.pushNamed(Routes.signIn)}
                style={{ alignSelf: 'center' }}
              />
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
  const [readyPage, setReadyPage] = useState(-1);
  // The first page is ready once its texts' font is here too: only then does the next picture
  // take a share of the link.
  const [onPictureReady] = useState(() =>
    contents.map((_, index) => () => {
      const ready = () => setReadyPage((page) => Math.max(page, index));
      if (index === 0) void textFontLoaded().then(ready);
      else ready();
    }),
  );
  const lastPictureShown = useLastPictureShown(controller, readyPage);
  const firstPageReady = readyPage >= 0;
  // Committed with its picture and font: the splash above may uncover it in the next frame.
  useReportFirstPageDrawn(firstPageReady);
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
        activeColor={AppThemeData.primaryColor}
        inactiveColor={inactiveDotColor}
        label={(page, count) => `صفحه ${page} از ${count}`}
      />
    </CenteredScrollColumn>
  );
}

/** Resolves once the texts' font is here; a font that fails leaves the fallback, and resolves too. */
function textFontLoaded(): Promise<unknown> {
  return document.fonts?.load(`14px ${fontFamily}`, 'بعدی').catch(() => {}) ?? Promise.resolve();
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

/**
 * The last page whose picture loads: the page the customer is on or heading for and, once the
 * picture of the page they are on is here, the next one, so that it has been decoded before a
 * slide towards it starts. The pictures further on cost nothing yet. Never lower than before,
 * and the same number all through a slide to a page whose picture is here, so that the slide
 * re-renders none of the pages.
 */
function useLastPictureShown(controller: PagerController, readyPage: number): number {
  const reach = useSyncExternalStore(
    controller.subscribe,
    () => pictureReach(controller.position, readyPage),
    () => 0,
  );
  const [furthest, setFurthest] = useState(reach);
  if (reach > furthest) setFurthest(reach);
  return Math.max(furthest, reach);
}

function pictureReach(position: number, readyPage: number): number {
  const page = Math.floor(position);
  return Math.max(Math.ceil(position), readyPage >= page ? page + 1 : page);
}
