import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { Column } from '../../platform/flex';
import { AppThemeData } from '../../utils/theme';

export interface CustomChoiceGroupWidgetProps {
  /** Accessible name of the whole choice. */
  label: string;
  children: ReactNode;
  gap?: number;
}

/** The group around choice cards: one radio group for assistive technology. */
export function CustomChoiceGroupWidget({ label, children, gap }: CustomChoiceGroupWidgetProps) {
  return (
    <Column role="radiogroup" aria-label={label} gap={gap}>
      {children}
    </Column>
  );
}

export interface CustomChoiceCardWidgetProps {
  isSelected: boolean;
  onTap: () => void;
  /** Accessible name; the card's text when absent. */
  label?: string;
  children: ReactNode;
  /** The card's own look (border, radius, padding, shadow); layout of the content is the child's. */
  style?: CSSProperties;
}

/**
 * One choice of a single-choice list: the whole card is the control (a radio of its group),
 * with nothing focusable inside, and it ripples when touched.
 */
export function CustomChoiceCardWidget({
  isSelected,
  onTap,
  label,
  children,
  style,
}: CustomChoiceCardWidgetProps) {
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onClick={onTap}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
      style={style}
    >
      {children}
    </ButtonBase>
  );
}

export interface CustomRadioMarkWidgetProps {
  isSelected: boolean;
  /** ARGB colour of the ring and dot; the primary colour when chosen, grey otherwise. */
  color?: number;
}

/** The look of a radio button, 20 by 20, for inside a choice card (it is no control itself). */
export function CustomRadioMarkWidget({ isSelected, color }: CustomRadioMarkWidgetProps) {
  const tint = cssColor(
    color ?? (isSelected ? AppThemeData.primaryColor : AppThemeData.secondaryTextColor),
  );
  return (
    <span
      aria-hidden
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: 20,
        height: 20,
        borderRadius: '50%',
        border: `2px solid ${tint}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected && (
        <span style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: tint }} />
      )}
    </span>
  );
}
