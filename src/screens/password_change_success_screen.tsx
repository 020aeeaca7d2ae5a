import { useNavigator } from '../platform/navigator';
import { ScreenFrame } from '../platform/screen_frame';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
} from '../widgets/core_widgets';
import { SuccessMessageBodyWidget } from '../widgets/screen_widgets/auth_screen_widgets';

export function PasswordChangSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget()}
      body={
        <SuccessMessageBodyWidget
          imagePath="assets/images/password_change_success_illustration.png"
          imageWidth={260}
          imageHeight={240}
          highlightText="عالی رمز عبور تغییر کرد"
          detailText=""
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="وارد شوید"
              onPressed={() => pushNamed('/home')}
            />
          }
        />
      }
    />
  );
}
