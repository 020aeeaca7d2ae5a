/*
 * Shows the app bar alone in several configurations, then two whole screens inside boxes of fixed
 * height: one with short centred content and a drawer, one with a long body that extends behind
 * the app bar. Whether the drawer is open is state of the section, passed down to the frame. The
 * frame, the bottom button and the drawer's close button ask for a change through callbacks, and
 * the redraw hands the new value back. The app bar is made by a plain function call whose result
 * is placed in the tree, while the other views are used as components.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { SvgIcon } from '../platform/svg_icon';
import { AppColors } from '../utils/constants/app_colors';
import {
  CoreWidgets,
  CustomIconButtonWidget,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
  HighlightAndDetailTextWidget,
} from '../widgets/core_widgets';
import { longText, SectionTitle, Specimen } from './specimen';

/**
 * Gives a button a handler without an effect, so that it is not shown in its handlerless state.
 */
const nothing = () => {};

/**
 * Called as a function while an actions array is built, not used as a component, so it must not
 * call hooks. The label is the only wording the button receives, since the icon is just a picture;
 * give each action its own.
 */
function actionButton(label: string, path: string) {
  return (
    <CustomIconButtonWidget
      onTap={nothing}
      size={40}
      radius={14}
      hasShadow
      backgroundColor={AppColors.white}
      label={label}
      icon={<SvgIcon path={path} size={18} color={AppColors.headingTextColor} />}
    />
  );
}

/**
 * Clipping and position work together: `relative` makes the box the reference for absolutely
 * positioned content, and such content would escape overflow hidden if it were placed against an
 * ancestor further out. The fixed height gives a screen sized in percentages something definite to
 * fill. Without `as const`, 'relative' would widen to string and no longer fit React's style type.
 */
const framedBox = {
  position: 'relative',
  height: 420,
  marginInline: 20,
  outline: '1px dashed #6d6e80',
  overflow: 'hidden',
} as const;

/**
 * The specimens here set paddingInline to 0, replacing the default of 20, so that bars reach both
 * edges as on a screen. The framed boxes get their 20 back as a margin of their own.
 */
export function FrameSection() {
  // The one place that knows whether the drawer is open. The frame's own open and close requests
  // must end here too: without onDrawerClose, for instance, the frame would ask to close while
  // drawerOpen stayed true. The second frame has no drawer and doesn't use it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The first body is a single short text, so that centring can be seen. The second starts with a
  // coloured block 160 high, placed first so that it lies where the app bar overlaps the body; it
  // leaves at most 420 - 160 = 260 for eight long paragraphs. Those rows are never reordered,
  // which is why their index can serve as key.
  return (
    <>
      <SectionTitle>App bar</SectionTitle>
      <Specimen
        testId="app-bar-full"
        title="back, title and one action"
        style={{ paddingInline: 0 }}
      >
        {CoreWidgets.appBarWidget({
          titleWidget: 'سبد خرید',
          actions: [actionButton('اعلان‌ها', 'assets/icons/line/notification.svg')],
        })}
      </Specimen>
      <Specimen
        testId="app-bar-no-back"
        title="hasBackButton false, title"
        style={{ paddingInline: 0 }}
      >
        {CoreWidgets.appBarWidget({ hasBackButton: false, titleWidget: 'تنظیمات' })}
      </Specimen>
      <Specimen
        testId="app-bar-bare"
        title="neither title nor actions"
        style={{ paddingInline: 0 }}
      >
        {CoreWidgets.appBarWidget()}
      </Specimen>
      <Specimen testId="app-bar-long" title="long title, two actions" style={{ paddingInline: 0 }}>
        {CoreWidgets.appBarWidget({
          titleWidget: longText,
          actions: [
            actionButton('جستجو', 'assets/icons/line/search.svg'),
            actionButton('فیلتر', 'assets/icons/line/filter.svg'),
          ],
        })}
      </Specimen>

      <SectionTitle>Screen frame</SectionTitle>
      <Specimen
        testId="frame-demo"
        title="app bar, centred scroll column, bottom area, drawer"
        style={{ paddingInline: 0 }}
      >
        <div style={framedBox}>
          <ScreenFrame
            appBar={CoreWidgets.appBarWidget({ titleWidget: 'فیلتر محصولات' })}
            body={
              <CustomScaffoldBodyWidget
                child={
                  <CenteredScrollColumn gap={16}>
                    <HighlightAndDetailTextWidget
                      hasSmallGap
                      highlightText="بدنه‌ی وسط‌چین"
                      detailText="وقتی کوتاه است وسط می‌ایستد و وقتی بلند است می‌لغزد."
                    />
                  </CenteredScrollColumn>
                }
              />
            }
            bottomBar={
              <CustomScaffoldBottomBarWidget
                child={
                  <CustomStretchedTextButtonWidget
                    text="باز کردن کشو"
                    onPressed={() => setDrawerOpen(true)}
                  />
                }
              />
            }
            drawer={<DrawerPanel onClose={() => setDrawerOpen(false)} />}
            drawerOpen={drawerOpen}
            onDrawerOpen={() => setDrawerOpen(true)}
            onDrawerClose={() => setDrawerOpen(false)}
          />
        </div>
      </Specimen>
      <Specimen
        testId="frame-extended"
        title="extendBodyBehindAppBar, tall scrolling body, filled bottom area"
        style={{ paddingInline: 0 }}
      >
        <div style={framedBox}>
          <ScreenFrame
            extendBodyBehindAppBar
            appBar={CoreWidgets.appBarWidget({ titleWidget: 'پشت نوار' })}
            body={
              <CenteredScrollColumn crossAxis="stretch" gap={12}>
                <div data-testid="extended-top" style={{ height: 160, background: '#e4e0fb' }} />
                {Array.from({ length: 8 }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed filler rows
                  <Typography key={i} variant="bodyMedium" sx={{ paddingInline: '20px' }}>
                    {longText}
                  </Typography>
                ))}
              </CenteredScrollColumn>
            }
            bottomBar={
              <CustomScaffoldBottomBarWidget
                backgroundColor={AppColors.white}
                borderRadius="30px 30px 0 0"
                child={<CustomStretchedTextButtonWidget text="تایید" onPressed={nothing} />}
              />
            }
          />
        </div>
      </Specimen>
    </>
  );
}

/**
 * Can't close itself: the button calls onClose, and the owner then has to pass the frame a new
 * drawerOpen.
 */
function DrawerPanel({ onClose }: { onClose: () => void }) {
  // With border-box the padding stays inside the 260, leaving 260 - 2 × 20 = 220 for the title and
  // the button.
  return (
    <div
      data-testid="drawer-panel"
      style={{
        width: 260,
        height: '100%',
        boxSizing: 'border-box',
        padding: 20,
        backgroundColor: 'rgb(122 99 236)',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="labelLarge" sx={{ color: '#fff' }}>
          فیلتر
        </Typography>
        <CustomIconButtonWidget
          onTap={onClose}
          size={40}
          radius={14}
          backgroundColor={0x1affffff}
          label="بستن"
          icon={<SvgIcon path="assets/icons/line/close.svg" size={18} color={AppColors.white} />}
        />
      </div>
    </div>
  );
}
