/*
 * Shows the shared text field in its variants: with and without label and icons, obscured, by
 * keyboard type, read-only, multi-line and with overlong text. One text holder is the state that
 * specimens share: a field is bound to it, the clear button empties it, and a tap on the read-only
 * field adds to it. The section subscribes to the holder, so a change from any of these shows in
 * the output under the bound field. The other fields get no holder, and the section doesn't follow
 * their text.
 */
import { useSyncExternalStore } from 'react';
import { SvgIcon } from '../platform/svg_icon';
import { useTextHolder } from '../platform/text_holder';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';
import { CustomTextFormField, CustomTightTextButtonWidget } from '../widgets/core_widgets';
import { longText, longWord, mixedText, SectionTitle, Specimen } from './specimen';

/**
 * The colour is a number, as in AppColors, not a CSS string; left out, it falls back to the
 * heading colour.
 */
const icon = (path: string, color: number = AppColors.headingTextColor) => (
  <SvgIcon path={path} size={24} color={color} />
);

export function FieldsSection() {
  const holder = useTextHolder();
  // The subscription is what redraws the output below; reading holder.text during render would
  // leave it stale after a change. React calls both functions without the holder in front, so they
  // must not depend on `this`.
  const held = useSyncExternalStore(holder.subscribe, holder.getSnapshot);
  // The leading part of the phone field is limited to 75 by 32, so its divider, 26 high, fits with
  // 6 to spare. Its +98 is set left to right, or the plus sign could land on the wrong side of the
  // digits in a right-to-left line.
  return (
    <>
      <SectionTitle>Text fields</SectionTitle>
      <Specimen testId="field-labelled" title="label, hint, leading and trailing icon, obscured">
        <CustomTextFormField
          label="رمز عبور"
          hint="********"
          obscureText
          leadingIcon={icon('assets/icons/line/unlock.svg')}
          trailingIcon={icon('assets/icons/line/hide.svg', AppThemeData.secondaryTextColor)}
        />
      </Specimen>
      <Specimen testId="field-plain" title="no label, no icon (empty leading box)">
        <CustomTextFormField hint="نام" />
      </Specimen>
      <Specimen testId="field-search" title="hasShadow, search icon with a gap of 10 on its right">
        <CustomTextFormField
          hint="جستجو"
          hasShadow
          leadingIcon={
            <span style={{ display: 'flex', paddingInlineStart: 10 }}>
              <SvgIcon
                path="assets/icons/line/search.svg"
                size={18}
                color={AppThemeData.primaryColor}
              />
            </span>
          }
        />
      </Specimen>
      <Specimen testId="field-phone" title="keyboardType phone, leading +98 and divider">
        <CustomTextFormField
          hint="9121234567"
          keyboardType="phone"
          leadingIconConstraints={{ maxWidth: 75, maxHeight: 32 }}
          trailingIconConstraints={{ minWidth: 32, minHeight: 32 }}
          leadingIcon={
            <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span dir="ltr" style={{ color: '#6d6e80', fontSize: 16 }}>
                +98
              </span>
              <span style={{ width: 2, height: 26, background: '#ebedf9' }} />
            </span>
          }
        />
      </Specimen>
      <Specimen testId="field-number" title="keyboardType number">
        <CustomTextFormField label="شماره کارت" hint="6037 **** 6405" keyboardType="number" />
      </Specimen>
      <Specimen testId="field-readonly" title="readOnly with onTap (counts presses)">
        <CustomTextFormField
          label="تاریخ تولد"
          hint="۱۴۰۱/۱۲/۱۸"
          readOnly
          keyboardType="datetime"
          leadingIcon={icon('assets/icons/line/calendar.svg')}
          onTap={() => {
            // Each tap appends one dot to the shared holder, so taps are counted in the output of
            // the holder specimen further down: three taps on an empty holder read "...". Text
            // already typed there is kept in front of the dots, and the clear button resets the
            // count.
            holder.text = `${holder.text}.`;
          }}
        />
      </Specimen>
      <Specimen testId="field-multiline" title="minLines 3, maxLines 5">
        <CustomTextFormField label="دیدگاه شما" minLines={3} maxLines={5} />
      </Specimen>
      <Specimen testId="field-holder" title="textHolder (text shown below, clear button)">
        <CustomTextFormField label="پیام" hint="پیام خود را وارد کنید" textHolder={holder} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBlockStart: 4 }}>
          <output data-testid="holder-text" style={{ font: '12px monospace' }}>
            {held}
          </output>
          <CustomTightTextButtonWidget onPressed={() => holder.clear()} child="پاک کردن" />
        </div>
      </Specimen>
      <Specimen testId="field-long" title="long label and hint, long word">
        <CustomTextFormField label={longText} hint={longWord} />
      </Specimen>
      <Specimen testId="field-mixed" title="mixed Persian, Latin and emoji typed">
        <CustomTextFormField hint={mixedText} />
      </Specimen>
    </>
  );
}
