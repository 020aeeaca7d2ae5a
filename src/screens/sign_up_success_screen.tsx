/*
 * Fills the shared success template with a picture and a button but empty texts. The body extends
 * behind the app bar, with a top gap of 80, and the button pushes the recovery prompt.
 */
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { CoreWidgets, SuccessScreenTemplate } from '../widgets/core_widgets';

export function SignUpSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <SuccessScreenTemplate
      appBar={CoreWidgets.appBarWidget()}
      extendBodyBehindAppBar
      topGap={80}
      imagePath="assets/images/signup_success_illustration.png"
      imageWidth={288}
      imageHeight={240}
      highlightText=""
      detailText=""
      hasSmallGap
      buttonText="ارسال کد"
      onPressed={() => pushNamed(Routes.passwordRecoveryPrompt)}
    />
  );
}
