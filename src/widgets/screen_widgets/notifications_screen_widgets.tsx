/*
 * Draws a day's notifications as a group named by its heading, and each notification as a tile
 * whose tap runs doNothing. Data flows one way: the group maps its notifications to rows, a row
 * maps its texts to spans, and runStyle turns a run's flags into inline CSS. The read state picks
 * the dot's colour, its spoken label and the message's base colour, which runs without a colour of
 * their own inherit.
 */
import Typography from '@mui/material/Typography';
import { type CSSProperties, useId } from 'react';
import type {
  FakeNotificationDateGroupModel,
  FakeNotificationModel,
} from '../../models/fake_models/notification_model';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { doNothing } from '../../utils/actions';
import { AppColors } from '../../utils/constants/app_colors';
import { notificationRunStyle } from '../../utils/notification_run_style';
import { AppThemeData } from '../../utils/theme';
import { CustomRawListTileWidget } from '../core_widgets';

/** A day's heading and its notifications, 24 apart; the list around it scrolls. */
export function NotificationDateGroupWidget({
  group,
  groupIndex,
}: {
  group: FakeNotificationDateGroupModel;
  /**
   * Used just in the heading's id; it changes nothing on screen.
   */
  groupIndex: number;
}) {
  // useId keeps the id unique per mounted group, even if two groups share an index. The heading
  // and aria-labelledby must carry this same value, or the group loses its name.
  const headingId = `${useId()}-day-${groupIndex}`;
  return (
    <Column align="stretch" role="group" aria-labelledby={headingId}>
      <Typography id={headingId} variant="labelLarge" component="h2" sx={{ m: 0 }}>
        {group.dateTitle}
      </Typography>
      <Column gap={24}>
        {group.notifications.map((notification, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's notifications never change order
          <SingleNotificationWidget key={i} notification={notification} />
        ))}
      </Column>
    </Column>
  );
}

/** One notification: the read mark, the message of styled runs and the time. */
export function SingleNotificationWidget({
  notification,
}: {
  /**
   * With an empty texts list the message paragraph still takes up one line, through its minHeight
   * of 1lh, so the time keeps its place.
   */
  notification: FakeNotificationModel;
}) {
  const { isRead } = notification;
  // Set on the paragraph and not on the runs, so it reaches every span whose own colour is left
  // undefined.
  const baseColor = cssColor(isRead ? AppThemeData.secondaryTextColor : AppColors.headingTextColor);
  return (
    <CustomRawListTileWidget
      onTap={doNothing}
      child={
        <Row align="start">
          <span
            role="img"
            aria-label={isRead ? 'خوانده شده' : 'خوانده نشده'}
            style={{
              flex: 'none',
              width: 10,
              height: 10,
              marginBlockStart: 8,
              borderRadius: '50%',
              backgroundColor: cssColor(
                isRead ? AppThemeData.secondaryTextColor : AppThemeData.primaryColor,
              ),
            }}
          />
          <Column grow align="start">
            <Typography
              variant="bodyMedium"
              component="p"
              sx={{
                m: 0,
                lineHeight: 1.5,
                minHeight: '1lh',
                color: baseColor,
                // Runs keep their own spaces, doubled ones included.
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {notification.texts.map((run, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed parts of one message
                <span key={i} style={runStyle(run)}>
                  {run.text}
                </span>
              ))}
            </Typography>
            <Typography
              variant="bodySmall"
              component="p"
              sx={{
                m: 0,
                marginBlockStart: '8px',
                color: cssColor(AppThemeData.secondaryTextColor),
              }}
            >
              <bdi dir="ltr">{notification.time}</bdi>
            </Typography>
          </Column>
        </Row>
      }
    />
  );
}

/**
 * Turns the keywords of notificationRunStyle into CSS. React leaves undefined properties out of
 * the style attribute, so a colour other than 'primary' or a weight of 'base' falls back to what
 * the paragraph sets. A run both bold and highlighted, for instance, ends up with weight 600 and
 * no colour of its own.
 */
function runStyle(run: FakeNotificationModel['texts'][number]): CSSProperties {
  const { color, fontWeight } = notificationRunStyle(run);
  return {
    color: color === 'primary' ? cssColor(AppThemeData.primaryColor) : undefined,
    fontWeight: fontWeight === 'base' ? undefined : fontWeight,
  };
}
