import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PasswordStrongLevel } from '../../models/enums';
import { cssColor } from '../../platform/color';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';

/** Captions by the level's position. */
const passwordStrongLevelCaptions = [
  'رمز عبور را وارد کنید',
  'خطا رخ داده است',
  'ضعیف',
  'خوب',
  'قوی',
  'بسیار قوی',
];

const emptyBarColor = cssColor(AppColors.headingTextColor, 0.1);
const successBarColor = cssColor(AppColors.successColor);
const errorBarColor = cssColor(AppColors.errorColor);

/** A bar lights up green once the level reaches `from`; `error` reddens every bar. */
function barColor(level: PasswordStrongLevel, from: PasswordStrongLevel): string {
  if (level === PasswordStrongLevel.error) return errorBarColor;
  return level.index >= from.index ? successBarColor : emptyBarColor;
}

export function setWeakPasswordStrongLevelBar(level: PasswordStrongLevel): string {
  if (level === PasswordStrongLevel.weak) return cssColor(AppColors.warningColor);
  return barColor(level, PasswordStrongLevel.weak);
}

export function setNormalPasswordStrongLevelBar(level: PasswordStrongLevel): string {
  return barColor(level, PasswordStrongLevel.normal);
}

export function setStrongPasswordStrongLevelBar(level: PasswordStrongLevel): string {
  return barColor(level, PasswordStrongLevel.strong);
}

export function setVeryStrongPasswordStrongLevelBar(level: PasswordStrongLevel): string {
  return barColor(level, PasswordStrongLevel.veryStrong);
}

const meterBars = [
  { key: 'weak', color: setWeakPasswordStrongLevelBar },
  { key: 'normal', color: setNormalPasswordStrongLevelBar },
  { key: 'strong', color: setStrongPasswordStrongLevelBar },
  { key: 'veryStrong', color: setVeryStrongPasswordStrongLevelBar },
];

/** How many bars the level lights: none before a password or on an error. */
function meterLevel(level: PasswordStrongLevel): number {
  return Math.max(0, level.index - PasswordStrongLevel.error.index);
}

export function PasswordStrongLevelSingleBarWidget({ color }: { color: string }) {
  return (
    <Box
      data-strength-bar=""
      sx={{ width: 45, height: 8, flex: 'none', borderRadius: '18px', backgroundColor: color }}
    />
  );
}

/** Four bars and the level's caption, wrapping onto a second line when too narrow. */
export function PasswordStrongLevelWidget({
  passwordStrongLevel,
}: {
  passwordStrongLevel: PasswordStrongLevel;
}) {
  return (
    <Box
      role="meter"
      aria-label="قدرت رمز عبور"
      aria-valuemin={0}
      aria-valuemax={meterBars.length}
      aria-valuenow={meterLevel(passwordStrongLevel)}
      aria-valuetext={passwordStrongLevelCaptions[passwordStrongLevel.index]}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: '10px' }}
    >
      {meterBars.map(({ key, color }, i) => (
        <Box key={key} sx={{ display: 'flex', marginInlineEnd: i < 3 ? '5px' : '10px' }}>
          <PasswordStrongLevelSingleBarWidget color={color(passwordStrongLevel)} />
        </Box>
      ))}
      {/* Every caption takes the one cell, the others unseen: the meter is as wide as its
          longest caption in every state, so it never rewraps and moves the fields above. */}
      <Box component="span" aria-hidden sx={{ display: 'inline-grid' }}>
        {passwordStrongLevelCaptions.map((caption, i) => (
          <Typography
            key={caption}
            variant="bodyMedium"
            component="span"
            sx={{
              gridArea: '1 / 1',
              fontWeight: 600,
              visibility: i === passwordStrongLevel.index ? 'visible' : 'hidden',
            }}
          >
            {caption}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/** One rule of a good password: a tick that turns green once the rule holds. */
export function PasswordRuleWidget({ isMet, text }: { isMet: boolean; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }} data-rule-met={isMet}>
      <SvgIcon
        path="assets/icons/solid/tickcircle.svg"
        color={isMet ? AppColors.successColor : AppColors.headingTextColor}
        opacity={isMet ? 1 : 0.25}
        // The tick's colour is the rule's state; say it in words as well.
        label={isMet ? 'برقرار است' : 'برقرار نیست'}
      />
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {text}
      </Typography>
    </Box>
  );
}
