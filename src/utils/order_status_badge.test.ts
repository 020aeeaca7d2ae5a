/*
 * Checks the text and colour each stored status turns into. The match is on the whole string, so a
 * leading space or the badge's own wording for a cancelled order falls back to pending.
 */
import { AppColors } from './constants/app_colors';
import { orderProcessingColor, orderStatusBadge } from './order_status_badge';

describe('orderStatusBadge', () => {
  it.each([
    ['انتظار', 'انتظار', AppColors.warningColor],
    ['در حال پردازش', 'در حال انجام', orderProcessingColor],
    ['تحویل داده شده', 'تحویل داده شده', AppColors.successColor],
    ['لغو شد', 'لغو شده', AppColors.errorColor],
    // Anything else, near misses included, reads as pending.
    ['لغو شده', 'انتظار', AppColors.warningColor],
    [' انتظار', 'انتظار', AppColors.warningColor],
    ['', 'انتظار', AppColors.warningColor],
    ['constructor', 'انتظار', AppColors.warningColor],
  ])('"%s" reads "%s"', (status, text, color) => {
    // The `constructor` row guards the lookup: a plain object used as the table would find an
    // inherited member there.
    expect(orderStatusBadge(status)).toEqual({ text, color });
  });
});
