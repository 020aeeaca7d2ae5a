import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { AppThemeData } from '../../utils/theme';

const greyText = {
  fontSize: 14,
  lineHeight: 1.5,
  color: cssColor(AppThemeData.secondaryTextColor),
};
const timeBoxWidth = 55;

export interface StepperEnabledWidgetProps {
  time: string;
  title: string;
  description: string;
}

/** One reached step of an order's life: its time, its marker and title, and what it means. */
export function StepperEnabledWidget({ time, title, description }: StepperEnabledWidgetProps) {
  return (
    <Column role="listitem" gap={10} align="stretch">
      <Row align="center">
        {/* "9:30 صبح" is a hair wider than its box: it runs into the gap rather than wrap. */}
        <Typography
          component="span"
          sx={{ ...greyText, width: timeBoxWidth, flex: 'none', whiteSpace: 'nowrap' }}
        >
          {time}
        </Typography>
        <Gap axis="row" size={16} />
        <StepMarker />
        <Gap axis="row" size={16} />
        <Typography component="h3" variant="bodyMedium" sx={{ m: 0, fontWeight: 600 }}>
          {title}
        </Typography>
      </Row>
      <Row align="start">
        <Gap axis="row" size={timeBoxWidth + 16 + 16} />
        {/* The line runs down from the marker's centre, joining one step to the next. */}
        <Row
          grow
          style={{ borderInlineStart: `1px solid ${cssColor(AppThemeData.primaryColor, 0.15)}` }}
        >
          <Gap axis="row" size={32} />
          <Typography sx={{ ...greyText, m: 0, minWidth: 0, overflowWrap: 'anywhere' }}>
            {description}
          </Typography>
        </Row>
      </Row>
    </Column>
  );
}

function StepMarker() {
  return (
    <Row
      align="center"
      justify="center"
      aria-hidden
      style={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: cssColor(AppThemeData.primaryColor, 0.2),
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 16,
          height: 16,
          borderRadius: '50%',
          border: '3px solid #fff',
          backgroundColor: cssColor(AppThemeData.primaryColor),
        }}
      />
    </Row>
  );
}
