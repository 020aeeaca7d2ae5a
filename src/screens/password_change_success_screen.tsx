/*
 * Fills the shared success template for a changed password, this time with an app bar. Its button
 * pushes home over this page and doesn't replace it, so a step back returns here.
 */
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { CoreWidgets, SuccessScreenTemplate } from '../widgets/core_widgets';

export function PasswordChangSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <SuccessScreenTemplate
      appBar={CoreWidgets.appBarWidget()}
      imagePath="assets/images/password_change_success_illustration.png"
      imageWidth={260}
      imageHeight={240}
      highlightText="عالی رمز عبور تغییر کرد"
      detailText=""
      hasSmallGap
      buttonText="وارد شوید"
      onPressed={() => pushNamed(Routes.home)}
    />
  );
}
