import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { type CSSProperties, type ReactNode, useId, useSyncExternalStore } from 'react';
import { cssColor } from '../../platform/color';
import { Column } from '../../platform/flex';
import type { TextHolder } from '../../platform/text_holder';
import { AppColors } from '../../utils/constants/app_colors';
import { latinDigits } from '../../utils/digits';
import { elevationShadow } from './elevation';

/** Size limits of a box; an absent side has no limit. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export type KeyboardType = 'number' | 'phone' | 'datetime';

export interface CustomTextFormFieldProps {
  /** Caption above the field. */
  label?: string;
  /** Grey text inside the empty field. */
  hint?: string;
  /** Start-side icon; an empty box by default. */
  leadingIcon?: ReactNode;
  /** End-side icon or small control. */
  trailingIcon?: ReactNode;
  obscureText?: boolean;
  /** Drawn as dots, yet never a password field (a card number a browser must not keep as one). */
  masked?: boolean;
  hasShadow?: boolean;
  /** The text cannot be edited; touches still reach `onTap`. */
  readOnly?: boolean;
  leadingIconConstraints?: BoxConstraints;
  keyboardType?: KeyboardType;
  trailingIconConstraints?: BoxConstraints;
  /** Holds the text when given; otherwise the field keeps its text while it is shown. */
  textHolder?: TextHolder;
  minLines?: number;
  maxLines?: number;
  onTap?: () => void;
  /** What the browser may fill in, and may not keep as a password (`cc-number`, `email`...). */
  autoComplete?: string;
  /** Name for assistive technology when the field has no `label` (its hint is no name). */
  accessibleName?: string;
}

const iconBoxLimits: BoxConstraints = { maxWidth: 48, maxHeight: 48 };
/** The text line; with the 20 above and below, one line makes the field 62 high. */
const lineHeight = 22;
const textInset = 20;
export const singleLineFieldHeight = lineHeight + 2 * textInset;

/** The input attributes that pick the on-screen keyboard. */
export function keyboardAttributes(
  keyboardType: KeyboardType | undefined,
  obscureText: boolean,
): { type: string; inputMode?: 'numeric' | 'text' } {
  const type = obscureText ? 'password' : keyboardType === 'phone' ? 'tel' : 'text';
  if (keyboardType === 'number') return { type, inputMode: 'numeric' };
  if (keyboardType === 'datetime') return { type, inputMode: 'text' };
  return { type };
}

/** The box an icon of the field sits in: limited by `c`, spaced from the text by `spacing`. */
function iconBox(c: BoxConstraints, spacing: CSSProperties): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    overflow: 'hidden',
    minWidth: c.minWidth,
    maxWidth: c.maxWidth,
    minHeight: c.minHeight,
    maxHeight: c.maxHeight,
    ...spacing,
  };
}

/**
 * Browsers lay phone numbers out left to right; keep that, but start them on the start side
 * (the right) like every other field. Inline, so the RTL style flip leaves it alone.
 */
const phoneInputStyle: CSSProperties = { textAlign: 'right' };

/** Dots in place of the characters, as a password field draws them. */
const maskedInputStyle = { WebkitTextSecurity: 'disc', textSecurity: 'disc' } as CSSProperties;

/** Persian and Arabic-Indic digits become 0–9 as they are typed or pasted; the caret stays put. */
function writeDigitsInLatin(input: HTMLInputElement | HTMLTextAreaElement) {
  const latin = latinDigits(input.value);
  if (latin === input.value) return;
  const { selectionStart, selectionEnd } = input;
  input.value = latin;
  input.setSelectionRange(selectionStart, selectionEnd);
}

const noSubscription = () => () => {};
const noText = () => undefined;

/** The labelled text field of every form. */
export function CustomTextFormField({
  label,
  hint,
  leadingIcon,
  trailingIcon,
  obscureText = false,
  masked = false,
  hasShadow = false,
  readOnly = false,
  leadingIconConstraints = iconBoxLimits,
  keyboardType,
  trailingIconConstraints = iconBoxLimits,
  textHolder,
  minLines,
  maxLines = 1,
  onTap,
  autoComplete,
  accessibleName,
}: CustomTextFormFieldProps) {
  const id = useId();
  const heldText = useSyncExternalStore(
    textHolder?.subscribe ?? noSubscription,
    textHolder?.getSnapshot ?? noText,
  );
  const lowest = Math.max(1, minLines ?? 1);
  const highest = Math.max(lowest, maxLines);
  const multiline = highest > 1;
  const hasTrailing = trailingIcon !== undefined && trailingIcon !== null;
  const { type, inputMode } = keyboardAttributes(keyboardType, obscureText);

  const field = (
    <OutlinedInput
      id={id}
      fullWidth
      placeholder={hint}
      readOnly={readOnly}
      type={multiline ? undefined : type}
      multiline={multiline}
      minRows={multiline ? lowest : undefined}
      maxRows={multiline ? highest : undefined}
      onClick={onTap}
      autoComplete={autoComplete}
      {...(textHolder ? { value: heldText } : {})}
      onChange={(e) => {
        if (keyboardType) writeDigitsInLatin(e.target);
        if (textHolder) textHolder.text = e.target.value;
      }}
      slotProps={{
        input: {
          inputMode,
          'aria-label': label === undefined ? accessibleName : undefined,
          ...({ 'data-masked': masked ? '' : undefined } as object),
          style: {
            ...(keyboardType === 'phone' ? phoneInputStyle : undefined),
            ...(masked ? maskedInputStyle : undefined),
          },
        },
      }}
      startAdornment={
        // The 20 towards the text lies outside the limited box, so a 48 box holds a 48 word; an
        // icon keeps the frame's own 20 clear of it, the empty default box only the text's 30.
        <span
          data-field-leading=""
          style={iconBox(leadingIconConstraints, {
            marginInlineStart: leadingIcon === undefined ? 0 : textInset,
            marginInlineEnd: 20 + 10,
          })}
        >
          {leadingIcon}
        </span>
      }
      endAdornment={
        hasTrailing ? (
          // The 15 before the icon lies outside its limited box, so a 32-wide box still holds
          // a 24 icon whole.
          <span
            data-field-trailing=""
            style={iconBox(trailingIconConstraints, { marginInlineStart: 10 + 15 })}
          >
            {trailingIcon}
          </span>
        ) : undefined
      }
      sx={{
        padding: 0,
        paddingInlineEnd: hasTrailing ? `${textInset}px` : '10px',
        alignItems: 'center',
        height: multiline ? undefined : singleLineFieldHeight,
        '& .MuiInputBase-input': {
          padding: `${textInset}px 0`,
          lineHeight: `${lineHeight}px`,
          minWidth: 0,
          // A hint longer than a narrow field ends in an ellipsis, not mid-letter.
          textOverflow: 'ellipsis',
        },
        '& input.MuiInputBase-input': { height: lineHeight },
      }}
    />
  );

  const framed = hasShadow ? (
    <div
      style={{
        width: '100%',
        // The shadow follows the field's bounds, not its rounded corners.
        boxShadow: elevationShadow(10, cssColor(AppColors.black, 0.25)),
      }}
    >
      {field}
    </div>
  ) : (
    field
  );

  if (label === undefined) return framed;
  return (
    <Column align="start" gap={8} style={{ width: '100%' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.5,
          color: cssColor(AppColors.headingTextColor),
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
      {framed}
    </Column>
  );
}
