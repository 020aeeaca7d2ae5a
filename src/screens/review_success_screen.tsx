/*
 * Fills the shared success template with fixed texts and a 170 by 170 picture. Its one button
 * pushes the home route with tab position 0 as the argument, so the number must keep matching the
 * shell's tab order.
 */
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { CoreWidgets, SuccessScreenTemplate } from '../widgets/core_widgets';

/** The home tab's position in the home shell. */
const homeTabIndex = 0;

export function ReviewSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <SuccessScreenTemplate
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'ظر شما ثبت شد' })}
      imagePath="assets/images/rating_success.png"
      imageWidth={170}
      imageHeight={170}
      highlightText=""
      detailText="نظر شما با موفقیت ارسال شد"
      hasSmallGap={false}
      buttonText="فروشگاه"
      onPressed={() => pushNamed(Routes.home, homeTabIndex)}
    />
  );
}
