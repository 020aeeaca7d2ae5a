import type { FakeNotificationTextModel } from '../models/fake_models/notification_model';

export type RunFlags = Pick<
  FakeNotificationTextModel,
  'isBold' | 'isHighlighted' | 'isPrimaryColored'
>;

/** How one run of a message differs from the message's own style; `base` keeps that style. */
export interface NotificationRunStyle {
  color: 'base' | 'primary';
  fontWeight: 'base' | 600;
}

/** The first flag that is set wins: bold, then highlighted, then primary-coloured. */
export function notificationRunStyle(run: RunFlags): NotificationRunStyle {
  if (run.isBold) return { color: 'base', fontWeight: 600 };
  if (run.isHighlighted) return { color: 'primary', fontWeight: 600 };
  if (run.isPrimaryColored) return { color: 'primary', fontWeight: 'base' };
  return { color: 'base', fontWeight: 'base' };
}
