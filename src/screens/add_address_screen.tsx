/*
 * Draws a form for a new address: three labelled fields in a scrolling column, above a bottom bar
 * with two buttons. No field is given a value or a change handler, so this component holds nothing
 * of what is typed and the sample texts are hints, not data. The save button and the arrow in the
 * city field both run doNothing, while the cancel button runs the navigator's pop.
 */
import { Column, Row } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { doNothing } from '../utils/actions';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import {
  CoreWidgets,
  CustomIconButtonWidget,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
  CustomStretchedButtonWidget,
  CustomTextFormField,
  CustomTightTextButtonWidget,
} from '../widgets/core_widgets';

/**
 * The column scrolls by itself inside the body, so the bottom bar stays in place under a long
 * form, and containing the overscroll keeps a drag past its end from moving an outer scroller. The
 * last field may grow from one to three lines.
 */
export function AddAddressScreen() {
  // Taken off the navigator and handed over bare, so pop runs without a receiver and must not rely
  // on this.
  const { pop } = useNavigator();
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'اضافه کردن آدرس جدید' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <Column
              align="stretch"
              gap={24}
              style={{
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                paddingBlock: '15px 30px',
              }}
            >
              <CustomTextFormField label="خانه" hint="آدرس منزل خود را وارد کنید" />
              <CustomTextFormField
                label="شهر"
                hint="تهران"
                readOnly
                trailingIcon={
                  <CustomIconButtonWidget
                    onTap={doNothing}
                    size={32}
                    radius={16}
                    backgroundColor={0x00000000}
                    label="انتخاب شهر"
                    icon={
                      <SvgIcon
                        path="assets/icons/line/arrowdown.svg"
                        size={15}
                        color={AppColors.headingTextColor}
                      />
                    }
                  />
                }
              />
              <CustomTextFormField label="آدرس" hint="آدرس دقیق" minLines={1} maxLines={3} />
            </Column>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Column align="stretch" gap={8}>
              <CustomStretchedButtonWidget child="ذخیره تغییرات" onPressed={doNothing} />
              <Row justify="center">
                <CustomTightTextButtonWidget onPressed={pop} child="لغو" />
              </Row>
            </Column>
          }
        />
      }
    />
  );
}
