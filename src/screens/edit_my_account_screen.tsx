/*
 * Lays out the profile form: a header with a camera badge, fields for name, email and birth date,
 * and a save button in the bottom bar. It holds no state, and the birth date field brings its own
 * behaviour.
 */
import { Column } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedButtonWidget,
  CustomTextFormField,
} from '../widgets/core_widgets';
import {
  BirthDateFieldWidget,
  ProfileHeaderWidget,
  profileEmail,
} from '../widgets/screen_widgets/my_account_screen_widgets';

// Changing the picture and saving the profile are not offered yet; both only answer the touch.
function doNothing() {}

/** The profile form; nothing typed here is read or kept. */
export function EditMyAccountScreen() {
  // The text fields get neither a value nor a change handler, so what is typed stays inside them
  // and is lost when the screen unmounts. The email address is passed as a hint, so it shows as a
  // suggestion and not as a value to edit. The badge has only an icon, hence its separate label.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'ویرایش پروفایل' })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <Gap size={15} />
          <ProfileHeaderWidget
            badgeIcon="assets/icons/solid/camera.svg"
            badgeLabel="تغییر عکس پروفایل"
            onBadgeTap={doNothing}
          />
          <Column gap={24}>
            <CustomTextFormField
              label="نام شما"
              hint="نام"
              leadingIcon={<SvgIcon path="assets/icons/line/profile.svg" />}
            />
            <CustomTextFormField
              label="ادرس ایمیل"
              hint={profileEmail}
              leadingIcon={<SvgIcon path="assets/icons/line/message.svg" />}
            />
            <BirthDateFieldWidget />
          </Column>
          <Gap size={24} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedButtonWidget child="ذخیره تغییرات" onPressed={doNothing} />}
        />
      }
    />
  );
}
