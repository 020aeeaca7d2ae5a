import type { CSSProperties } from 'react';
import { cssColor } from '../platform/color';
import { AppColors } from '../utils/constants/app_colors';

export const updateNoticeTexts = {
  message: 'نسخه تازه‌ای از برنامه آماده است',
  update: 'به‌روزرسانی',
  later: 'بعداً',
} as const;

/**
 * A small notice at the top: a new build has been downloaded. "Update" starts it now; otherwise
 * it starts by itself the next time the app is opened. Plain elements: it may show before the
 * shared look has come.
 */
export function UpdateNotice({
  onUpdate,
  onDismiss,
}: {
  onUpdate: () => void;
  onDismiss: () => void;
}) {
  return (
    <div role="status" style={noticeStyle}>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>{updateNoticeTexts.message}</span>
      <button type="button" onClick={onDismiss} style={{ ...buttonStyle, color: grey }}>
        {updateNoticeTexts.later}
      </button>
      <button
        type="button"
        onClick={onUpdate}
        style={{ ...buttonStyle, color: white, backgroundColor: primary }}
      >
        {updateNoticeTexts.update}
      </button>
    </div>
  );
}

const white = cssColor(AppColors.white);
const primary = cssColor(AppColors.primaryMaterialColor[600]);
const grey = '#6D6E80';

const noticeStyle: CSSProperties = {
  position: 'fixed',
  zIndex: 20,
  insetBlockStart: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  insetInline: 0,
  marginInline: 'auto',
  boxSizing: 'border-box',
  width: 'calc(100% - 24px)',
  maxWidth: 456,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 8px 8px 8px',
  paddingInlineStart: 16,
  borderRadius: 16,
  backgroundColor: white,
  color: cssColor(AppColors.headingTextColor),
  boxShadow: `0 4px 16px ${cssColor(AppColors.black, 0.16)}`,
  fontFamily: 'sans1, sans-serif',
  fontSize: 14,
  lineHeight: 1.5,
};

const buttonStyle: CSSProperties = {
  flex: 'none',
  minHeight: 40,
  paddingInline: 12,
  border: 0,
  borderRadius: 12,
  background: 'transparent',
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  touchAction: 'manipulation',
};
