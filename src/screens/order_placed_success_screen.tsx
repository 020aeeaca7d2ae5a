/*
 * Fills the shared success template with fixed texts, an image and its sizes, and sends the button
 * to the delivery page. No app bar is passed, so the page has no back button.
 */
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { SuccessScreenTemplate } from '../widgets/core_widgets';

export function OrderPlacedSuccessScreen() {
  const { pushNamed } = useNavigator();
  return (
    <SuccessScreenTemplate
      blockHeight={356}
      imagePath="assets/images/order_success.png"
      imageWidth={300}
      imageHeight={240}
      imageGap={20}
      highlightText="سفارش شما ثبت شد"
      detailText="لورم ایپسوم متن ساختگی با تولید سادگی"
      hasSmallGap={false}
      bottomGap={0}
      buttonText="پیگیری سفارش"
      onPressed={() => pushNamed(Routes.deliveryInfo)}
    />
  );
}
