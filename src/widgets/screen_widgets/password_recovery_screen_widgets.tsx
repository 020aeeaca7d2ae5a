import type { ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { ScreenFrame } from '../../platform/screen_frame';
import { CenteredScrollColumn } from '../../platform/scroll_column';
import { AppColors } from '../../utils/constants/app_colors';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
} from '../core_widgets';

/**
 * The frame the recovery screens share: a back button over a centred, scrollable column that
 * runs up behind it, and `bottom` in the bottom area.
 */
export function RecoveryScreenFrameWidget({
  children,
  bottom,
}: {
  children: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldBodyWidget
          child={<CenteredScrollColumn crossAxis="stretch">{children}</CenteredScrollColumn>}
        />
      }
      bottomBar={<CustomScaffoldBottomBarWidget child={bottom} />}
    />
  );
}

/** The thin upright line between a field's prefix and its text. */
export function FieldDividerWidget() {
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flex: 'none',
        width: 2,
        height: 26,
        backgroundColor: cssColor(AppColors.outlineColor),
      }}
    />
  );
}

/** The 240-high picture at the head of a recovery screen. */
export function RecoveryIllustrationWidget({ path }: { path: string }) {
  return (
    <img
      src={`/${path}`}
      alt=""
      height={240}
      decoding="async"
      style={{
        display: 'block',
        flex: 'none',
        height: 240,
        maxWidth: '100%',
        objectFit: 'contain',
      }}
    />
  );
}
