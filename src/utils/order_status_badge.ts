import { AppColors } from './constants/app_colors';

/** What an order's status badge says and the colour it is filled with (ARGB). */
export interface OrderStatusBadge {
  readonly text: string;
  readonly color: number;
}

export const orderProcessingColor = 0xff4bcbf9;

const pending: OrderStatusBadge = { text: 'انتظار', color: AppColors.warningColor };

// Keyed by the status text exactly as the catalogue stores it.
const badges = new Map<string, OrderStatusBadge>([
  ['انتظار', pending],
  ['در حال پردازش', { text: 'در حال انجام', color: orderProcessingColor }],
  ['تحویل داده شده', { text: 'تحویل داده شده', color: AppColors.successColor }],
  ['لغو شد', { text: 'لغو شده', color: AppColors.errorColor }],
]);

/** The badge of a stored status; a status the app does not know reads as still pending. */
export function orderStatusBadge(status: string): OrderStatusBadge {
  return badges.get(status) ?? pending;
}
