import type { ReactNode } from 'react';
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import { ScreenFrame } from '../../platform/screen_frame';
import { CenteredScrollColumn } from '../../platform/scroll_column';
import { CustomStretchedTextButtonWidget } from './custom_buttons';
import { CustomScaffoldBottomBarWidget } from './custom_scaffold_widgets';
import { HighlightAndDetailTextWidget } from './custom_small_widgets';

export interface SuccessScreenTemplateProps {
  /** The app bar row (`CoreWidgets.appBarWidget(...)`); none for a screen without one. */
  appBar?: ReactNode;
  /** The body runs up under a transparent app bar. */
  extendBodyBehindAppBar?: boolean;
  /** Space above the illustration. */
  topGap?: number;
  imagePath: string;
  imageWidth?: number;
  imageHeight: number;
  /** Space between the illustration and the message. */
  imageGap?: number;
  highlightText: string;
  detailText: string;
  hasSmallGap: boolean;
  /** Space under the message. */
  bottomGap?: number;
  /** The illustration and message stand at the top of a block at least this high. */
  blockHeight?: number;
  buttonText: string;
  onPressed: () => void;
}

/**
 * Every confirmation screen: an illustration over its message, centred and scrollable, and
 * one full-width button in the bottom area.
 */
export function SuccessScreenTemplate({
  appBar,
  extendBodyBehindAppBar,
  topGap = 0,
  imagePath,
  imageWidth,
  imageHeight,
  imageGap = 56,
  highlightText,
  detailText,
  hasSmallGap,
  bottomGap = 30,
  blockHeight,
  buttonText,
  onPressed,
}: SuccessScreenTemplateProps) {
  return (
    <ScreenFrame
      appBar={appBar}
      extendBodyBehindAppBar={extendBodyBehindAppBar}
      body={
        <CenteredScrollColumn>
          <Gap size={topGap} />
          <Column
            align="center"
            style={{ maxWidth: '100%', minHeight: blockHeight, paddingInline: 20 }}
          >
            <Picture
              src={`/${imagePath}`}
              alt=""
              width={imageWidth}
              height={imageHeight}
              decoding="async"
              style={{ display: 'block', flex: 'none', objectFit: 'contain', maxWidth: '100%' }}
            />
            <Gap size={imageGap} />
            <HighlightAndDetailTextWidget
              highlightText={highlightText}
              detailText={detailText}
              hasSmallGap={hasSmallGap}
            />
          </Column>
          <Gap size={bottomGap} />
        </CenteredScrollColumn>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedTextButtonWidget text={buttonText} onPressed={onPressed} />}
        />
      }
    />
  );
}
