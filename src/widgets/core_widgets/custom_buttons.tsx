import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { elevationShadow } from './elevation';
import { innermostTap } from './tap';

// White text on the primary itself falls short of 4.5:1; its readable shade is the fill.
const primary = cssColor(AppThemeData.primaryColor);
const primaryGlow = elevationShadow(10, cssColor(AppThemeData.primaryColor, 0.25));

// Buttons carry plain styles over their text role: they are drawn in the first frame of a page,
// and a style object of their own would be serialised on every drawing and compiled on the first.
const stretchedLook: CSSProperties = {
  width: '100%',
  minWidth: 30,
  minHeight: 62,
  paddingInline: 16,
  paddingBlock: 8,
  borderRadius: 18,
  color: '#fff',
  textAlign: 'center',
};
const labelStyle: CSSProperties = { color: 'inherit', overflowWrap: 'anywhere', minWidth: 0 };

function ButtonLabel({ children }: { children: ReactNode }) {
  return (
    <Typography variant="labelLarge" component="span" style={labelStyle}>
      {children}
    </Typography>
  );
}

export interface CustomStretchedTextButtonWidgetProps {
  text: string;
  /** Absent: the button is drawn pale and flat and ignores touches. */
  onPressed?: () => void;
}

/** The full-width primary button with a text. */
export function CustomStretchedTextButtonWidget({
  text,
  onPressed,
}: CustomStretchedTextButtonWidgetProps) {
  const enabled = onPressed !== undefined;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onPressed && innermostTap(onPressed)}
      style={{
        ...stretchedLook,
        backgroundColor: enabled ? primary : cssColor(AppThemeData.primaryColor, 0.15),
        boxShadow: enabled ? primaryGlow : 'none',
      }}
    >
      <ButtonLabel>{text}</ButtonLabel>
    </ButtonBase>
  );
}

export interface CustomStretchedButtonWidgetProps {
  child: ReactNode;
  onPressed: () => void;
}

/** The full-width primary button with any content, always in its active look. */
export function CustomStretchedButtonWidget({
  child,
  onPressed,
}: CustomStretchedButtonWidgetProps) {
  return (
    <ButtonBase
      onClick={innermostTap(onPressed)}
      style={{ ...stretchedLook, backgroundColor: primary, boxShadow: primaryGlow }}
    >
      <ButtonLabel>{child}</ButtonLabel>
    </ButtonBase>
  );
}

export interface CustomLargeTextButtonWidgetProps {
  /** True when the screen is narrower than 350. */
  isSmallScreen: boolean;
  onPressed: () => void;
  text: string;
  backgroundColor: number;
  textColor: number;
}

/** The fixed-size button beside a total: 140 by 55 on small screens, 175 by 65 otherwise. */
export function CustomLargeTextButtonWidget({
  isSmallScreen,
  onPressed,
  text,
  backgroundColor,
  textColor,
}: CustomLargeTextButtonWidgetProps) {
  return (
    <ButtonBase
      onClick={innermostTap(onPressed)}
      style={{
        flex: 'none',
        width: isSmallScreen ? 140 : 175,
        height: isSmallScreen ? 55 : 65,
        paddingInline: 8,
        overflow: 'hidden',
        borderRadius: 18,
        backgroundColor: cssColor(backgroundColor),
        color: cssColor(textColor),
        textAlign: 'center',
      }}
    >
      <ButtonLabel>{text}</ButtonLabel>
    </ButtonBase>
  );
}

export interface CustomTextButtonWidgetProps {
  text: string;
  onPressed: () => void;
  /** The text's colour; the theme's darker primary by default. */
  textColor?: number;
  style?: CSSProperties;
}

// A text button's inset and line: 64 by 36.5 at least, as the toolkit's own text button.
const textButtonLook: CSSProperties = {
  minWidth: 64,
  paddingBlock: 6,
  paddingInline: 8,
  borderRadius: 4,
};
const textButtonLabelStyle: CSSProperties = { ...labelStyle, lineHeight: 1.75 };

/** A borderless button with a text, for a second choice under the main one. */
export function CustomTextButtonWidget({
  text,
  onPressed,
  textColor = AppThemeData.primaryColor,
  style,
}: CustomTextButtonWidgetProps) {
  return (
    <ButtonBase
      onClick={innermostTap(onPressed)}
      style={{ ...textButtonLook, color: cssColor(textColor), ...style }}
    >
      <Typography variant="labelLarge" component="span" style={textButtonLabelStyle}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

export interface CustomTightTextButtonWidgetProps {
  onPressed: () => void;
  child: ReactNode;
}

/**
 * A borderless text link with no inner inset; its content is the theme's darker primary (small
 * text at 4.5:1) unless it says otherwise.
 */
export function CustomTightTextButtonWidget({
  onPressed,
  child,
}: CustomTightTextButtonWidgetProps) {
  return (
    <ButtonBase
      onClick={innermostTap(onPressed)}
      style={{
        // The tightest density: 48 by 24 at least, with a 32-high touch area.
        minWidth: 48,
        minHeight: 32,
        padding: 0,
        borderRadius: 4,
        color: cssColor(AppThemeData.primaryColor),
        maxWidth: '100%',
      }}
    >
      <ButtonLabel>{child}</ButtonLabel>
    </ButtonBase>
  );
}

export interface CustomIconButtonWidgetProps {
  /** Absent: the button shows but does not react. */
  onTap?: () => void;
  /** CSS border drawn inside the box, along its shape. */
  border?: string;
  icon: ReactNode;
  backgroundColor: number;
  size: number | { width: number; height: number };
  radius?: number;
  isCircle?: boolean;
  hasShadow?: boolean;
  /** Accessible name of the button. */
  label?: string;
}

/** A square, rounded or round surface around an icon. */
export function CustomIconButtonWidget({
  onTap,
  border,
  icon,
  backgroundColor,
  size,
  radius = 0,
  isCircle = false,
  hasShadow = false,
  label,
}: CustomIconButtonWidgetProps) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const look: CSSProperties = {
    boxSizing: 'border-box',
    flex: 'none',
    width,
    height,
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    border: border ?? 'none',
    borderRadius: isCircle ? '50%' : radius,
    backgroundColor: cssColor(backgroundColor),
    boxShadow: hasShadow ? elevationShadow(8, cssColor(AppColors.black, 0.4)) : 'none',
    transition: 'background-color 200ms, box-shadow 200ms, border-radius 200ms, border 200ms',
  };
  if (!onTap) {
    return (
      <span style={look} {...(label ? { role: 'img', 'aria-label': label } : {})}>
        {icon}
      </span>
    );
  }
  return (
    <ButtonBase onClick={innermostTap(onTap)} aria-label={label} style={look}>
      {icon}
    </ButtonBase>
  );
}

export interface CustomTabToggleButtonWidgetProps {
  isSelected: boolean;
  text: string;
  onTap: () => void;
}

/** One of two side-by-side tabs; it fills the space its parent gives it. */
export function CustomTabToggleButtonWidget({
  isSelected,
  text,
  onTap,
}: CustomTabToggleButtonWidgetProps) {
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={innermostTap(onTap)}
      style={{
        width: '100%',
        height: '100%',
        paddingInline: 8,
        borderRadius: 18,
        textAlign: 'center',
        backgroundColor: isSelected ? primary : 'transparent',
        boxShadow: isSelected ? primaryGlow : 'none',
        color: isSelected ? '#fff' : cssColor(AppColors.headingTextColor),
      }}
    >
      <ButtonLabel>{text}</ButtonLabel>
    </ButtonBase>
  );
}
