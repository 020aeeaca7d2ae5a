import { useNavigator } from '../platform/navigator';
import { ScreenFrame } from '../platform/screen_frame';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
} from '../widgets/core_widgets';
import { SuccessMessageBodyWidget } from '../widgets/screen_widgets/auth_screen_widgets';

export function SignUpSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <SuccessMessageBodyWidget
          topGap={80}
          imagePath="assets/images/signup_success_illustration.png"
          imageWidth={288}
          imageHeight={240}
          highlightText=""
          detailText=""
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="ارسال کد"
              onPressed={() => pushNamed('/password-recovery-prompt')}
            />
          }
        />
      }
    />
  );
}
