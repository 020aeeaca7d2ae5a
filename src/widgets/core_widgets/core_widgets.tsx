import Box from '@mui/material/Box';
import { type CSSProperties, Fragment, type ReactElement, type ReactNode } from 'react';
import { appBarHeight } from '../../platform/screen_frame';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { pageTitleAttribute, useNavigator } from '../../utils/navigation';
import { appBarTitleStyle } from '../../utils/theme';
import { CustomIconButtonWidget } from './custom_buttons';

export interface AppBarWidgetProps {
  hasBackButton?: boolean;
  titleWidget?: ReactNode;
  /** Views at the end side of the bar (the left, in right-to-left layout). */
  actions?: ReactNode[];
}

function AppBarBackButton() {
  const { pop } = useNavigator();
  return (
    <CustomIconButtonWidget
      onTap={pop}
      size={40}
      radius={14}
      backgroundColor={AppColors.white}
      hasShadow
      label="بازگشت"
      icon={
        <SvgIcon
          path="assets/icons/line/arrowleft.svg"
          size={18}
          color={AppColors.headingTextColor}
        />
      }
    />
  );
}

function AppBarWidget({
  hasBackButton,
  titleWidget,
  actions,
}: Required<Pick<AppBarWidgetProps, 'hasBackButton'>> & AppBarWidgetProps) {
  return (
    <div data-app-bar="" style={barStyle}>
      {/* Equal-growing sides keep the title centred in the bar until one side needs more room. */}
      <div style={{ ...sideStyle, justifyContent: 'flex-start' }}>
        {hasBackButton && (
          <div style={backSlotStyle}>
            <AppBarBackButton />
          </div>
        )}
      </div>
      <Box
        data-app-bar-title=""
        {...{ [pageTitleAttribute]: titleWidget ? '' : undefined }}
        sx={titleSx}
      >
        {titleWidget}
      </Box>
      <div data-app-bar-actions="" style={{ ...sideStyle, justifyContent: 'flex-end' }}>
        {actions?.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list per screen
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}

// Plain styles: the bar is drawn in the first frame of every pushed page, so it stays light.
const barStyle: CSSProperties = {
  height: appBarHeight,
  display: 'flex',
  alignItems: 'center',
  backgroundColor: 'transparent',
};
const sideStyle: CSSProperties = { flex: '1 1 0', display: 'flex', alignItems: 'center' };
const backSlotStyle: CSSProperties = {
  width: appBarHeight,
  height: appBarHeight,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const titleSx = {
  ...appBarTitleStyle,
  flex: '0 1 auto',
  minWidth: 0,
  textAlign: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  '& > *': { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
} as const;

export class CoreWidgets {
  /** The app bar of a screen: back button at the start side, centred title, actions at the end. */
  static appBarWidget({
    hasBackButton = true,
    titleWidget,
    actions,
  }: AppBarWidgetProps = {}): ReactElement {
    return (
      <AppBarWidget hasBackButton={hasBackButton} titleWidget={titleWidget} actions={actions} />
    );
  }
}
