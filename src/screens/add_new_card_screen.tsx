/*
 * Collects card details in a form whose only state is whether the card number is masked. The eye
 * button flips that flag, and the flag returns to both the field and the button, so the mask and
 * the button's label change together. The button in the bottom bar checks nothing and pushes the
 * order success route.
 */
import { type ReactNode, useState } from 'react';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  CustomTextFormField,
  PasswordVisibilityButtonWidget,
} from '../widgets/core_widgets';

/**
 * Takes the bare file name: 'card' becomes assets/icons/line/card.svg.
 */
const icon = (name: string) => <SvgIcon path={`assets/icons/line/${name}.svg`} />;

// What is typed here is read by nothing: no field has a text holder.
export function AddNewCardScreen() {
  // Starts masked. The toggle uses the updater form, so two quick presses flip twice instead of
  // both starting from the same old value.
  const [isCardNumberHidden, setIsCardNumberHidden] = useState(true);
  const { pushNamed } = useNavigator();

  // Masking is passed as its own prop, apart from keyboardType, so the number stays a numeric text
  // field with its cc-number token in both states. The expiry and Cvv2 fields share a row aligned
  // to the start, so one growing taller does not stretch the other.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'اضافه کردن کارت جدید' })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <Gap size={15} />
          <CustomTextFormField
            label="نام صاحب کارت"
            hint="نام و نام خانوادگی"
            leadingIcon={icon('card')}
            autoComplete="cc-name"
          />
          <Gap size={24} />
          <CustomTextFormField
            label="شماره کارت"
            hint="**** **** **** ****"
            leadingIcon={icon('cardedit')}
            keyboardType="number"
            masked={isCardNumberHidden}
            autoComplete="cc-number"
            trailingIcon={
              <PasswordVisibilityButtonWidget
                isHidden={isCardNumberHidden}
                onPressed={() => setIsCardNumberHidden((hidden) => !hidden)}
                showLabel="نمایش شماره کارت"
                hideLabel="پنهان کردن شماره کارت"
              />
            }
          />
          <Gap size={24} />
          <Row gap={16} align="start">
            <HalfWidth>
              <CustomTextFormField
                label="تاریخ انقضا"
                hint="۱۴۰۱/۱۲/۱۸"
                leadingIcon={icon('card')}
                keyboardType="datetime"
                autoComplete="cc-exp"
              />
            </HalfWidth>
            <HalfWidth>
              <CustomTextFormField
                label="Cvv2"
                hint="7391"
                leadingIcon={icon('edit')}
                keyboardType="number"
                autoComplete="cc-csc"
              />
            </HalfWidth>
          </Row>
          <Gap size={24} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="اضافه کردن کارت"
              onPressed={() => pushNamed(Routes.orderSuccess)}
            />
          }
        />
      }
    />
  );
}

/** One of two fields that share a row half and half. */
function HalfWidth({ children }: { children: ReactNode }) {
  // A zero basis with equal growth splits the row evenly whatever the fields contain: in a row 336
  // wide with a gap of 16, each half gets 160. Without the zero minimum width, an input's own
  // width could keep its half from shrinking and push the row too wide.
  return <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>;
}
