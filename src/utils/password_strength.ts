import { PasswordStrongLevel } from '../models/enums';

export const passwordMinLength = 6;
const veryStrongMinLength = 12;

export interface PasswordCheck {
  level: PasswordStrongLevel;
  hasMinLength: boolean;
  hasNumber: boolean;
}

/** Only the ASCII digits count; Persian numerals do not. */
export function detectPasswordNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

/** Lengths are UTF-16 code units, which is what a string's length counts. */
export function passwordStrongLevelOf(text: string): PasswordStrongLevel {
  const n = text.length;
  if (n === 0) return PasswordStrongLevel.none;
  if (n < passwordMinLength) return PasswordStrongLevel.weak;
  if (!detectPasswordNumber(text)) return PasswordStrongLevel.normal;
  return n < veryStrongMinLength ? PasswordStrongLevel.strong : PasswordStrongLevel.veryStrong;
}

export function passwordCheck(text: string): PasswordCheck {
  return {
    level: passwordStrongLevelOf(text),
    hasMinLength: text.length >= passwordMinLength,
    hasNumber: detectPasswordNumber(text),
  };
}
