/*
 * Draws a centred title, detail line and button from the texts it is given. It keeps no state: the
 * caller picks the words and decides what a press does, so the same layout serves different
 * situations.
 */
import { cssColor } from '../platform/color';
import { Column } from '../platform/flex';
import { AppColors } from '../utils/constants/app_colors';
import { readablePrimaryColor } from '../utils/readable_colors';

export interface PlainMessageTexts {
  title: string;
  detail: string;
  action: string;
}

/**
 * A title, a line and one button in plain elements, for pages that must show before (or
 * without) the code of the app's shared look.
 */
export function PlainMessage({
  texts,
  onAction,
}: {
  texts: PlainMessageTexts;
  /**
   * Handed straight to `onClick`, so at run time it receives the click event, though its type
   * shows no parameter.
   */
  onAction: () => void;
}) {
  // In the button's style, `font` has to stay before `fontWeight`: the shorthand resets the
  // weight, so the other order would lose the 600.
  return (
    <Column
      align="center"
      justify="center"
      gap={16}
      style={{
        height: '100%',
        paddingInline: 24,
        textAlign: 'center',
        fontFamily: 'sans1, sans-serif',
      }}
    >
      <strong style={{ fontSize: 18, color: cssColor(AppColors.headingTextColor) }}>
        {texts.title}
      </strong>
      <span style={{ fontSize: 14, color: cssColor(AppColors.headingTextColor) }}>
        {texts.detail}
      </span>
      <button
        type="button"
        onClick={onAction}
        style={{
          minHeight: 48,
          paddingInline: 32,
          border: 0,
          borderRadius: 18,
          font: 'inherit',
          fontWeight: 600,
          color: cssColor(AppColors.white),
          backgroundColor: cssColor(readablePrimaryColor),
        }}
      >
        {texts.action}
      </button>
    </Column>
  );
}
