import { Column } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { SvgIcon } from '../platform/svg_icon';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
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
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'ویرایش پروفایل' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <CenteredScrollColumn crossAxis="stretch" style={{ justifyContent: 'flex-start' }}>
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
            </CenteredScrollColumn>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedButtonWidget child="ذخیره تغییرات" onPressed={doNothing} />}
        />
      }
    />
  );
}
