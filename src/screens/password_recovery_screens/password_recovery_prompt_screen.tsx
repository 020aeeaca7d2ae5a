import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { CustomStretchedTextButtonWidget, CustomTextFormField } from '../../widgets/core_widgets';
import {
  FieldDividerWidget,
  RecoveryIllustrationWidget,
  RecoveryScreenFrameWidget,
} from '../../widgets/screen_widgets/password_recovery_screen_widgets';

const prefixLimits = { maxWidth: 75, maxHeight: 32 };

export function PasswordRecoveryPromptScreen() {
  const { pushNamed } = useNavigator();
  return (
    <RecoveryScreenFrameWidget
      bottom={
        <CustomStretchedTextButtonWidget
          text="ارسال کد"
          onPressed={() => pushNamed(Routes.passwordRecoveryVerification)}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <RecoveryIllustrationWidget path="assets/images/password_recovery_illustration.png" />
        <Gap size={20} />
        <Typography variant="displaySmall" sx={{ margin: 0, textAlign: 'center' }}>
          بازیابی رمز عبور
        </Typography>
        <Gap size={16} />
        {/* The subtitle is empty for now but keeps its line. */}
        <Typography
          variant="bodyMedium"
          sx={{ margin: 0, minHeight: '1lh', color: cssColor(AppColors.hintTextColor) }}
        />
      </div>
      <CustomTextFormField
        hint=""
        readOnly
        leadingIcon={
          <span style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
            <SvgIcon path="assets/icons/solid/minus.svg" size={20} />
            <FieldDividerWidget />
          </span>
        }
        leadingIconConstraints={prefixLimits}
        trailingIcon={
          <SvgIcon path="assets/icons/line/arrowdown.svg" color={AppColors.hintTextColor} />
        }
        trailingIconConstraints={{ maxWidth: 32, maxHeight: 32 }}
      />
      <CustomTextFormField
        hint="9121234567"
        keyboardType="phone"
        leadingIcon={
          <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            {/* Isolated left to right, or the plus sign lands after the digits. */}
            <Typography
              component="bdi"
              dir="ltr"
              sx={{ fontSize: 16, color: cssColor(AppColors.hintTextColor) }}
            >
              +98
            </Typography>
            <FieldDividerWidget />
          </span>
        }
        leadingIconConstraints={prefixLimits}
        trailingIconConstraints={{ minWidth: 32, minHeight: 32 }}
      />
    </RecoveryScreenFrameWidget>
  );
}
