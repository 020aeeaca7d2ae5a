/*
 * Shows how a delivery is going: a map fills the page, and a sliding panel over it carries the
 * courier's header and the details of the order. The screen holds no state and gives the panel no
 * controller, so it never moves the panel itself. Its header buttons push the chat and call
 * routes.
 */
import { cssColor } from '../platform/color';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SlidingPanel } from '../platform/sliding_panel';
import { useWindowHeight } from '../platform/use_window_size';
import { doNothing } from '../utils/actions';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { CoreWidgets } from '../widgets/core_widgets';
import {
  CourierCardHeaderWidget,
  DeliveryAmountRowWidget,
  DeliveryDetailsContentWidget,
  DeliveryItemRowWidget,
  DeliveryRouteBlockWidget,
  DeliveryStepRowWidget,
  MapPictureWidget,
  searchBarActions,
} from '../widgets/screen_widgets/delivery_info_screen_widgets';

/**
 * The numbers 0 to 9, made once when the module loads. They serve only as keys: the rows drawn
 * from them take no other props, so all ten are alike.
 */
const itemRows = Array.from({ length: 10 }, (_, i) => i);

export function DeliveryInfoScreen() {
  const { pushNamed } = useNavigator();
  // The open panel takes 70% of the window, for example 560 of 800 px, and follows the hook's
  // value on each render. It exceeds the closed height of 110 as long as the window is taller than
  // about 157 px.
  const openHeight = 0.7 * useWindowHeight();

  // The panel hands its builder a scroll value, which has to be passed on to the content widget,
  // since that is the only link between the two here.
  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget({
        titleWidget: 'جزییات تحویل',
        actions: searchBarActions(doNothing),
      })}
      body={
        <SlidingPanel
          label="جزییات تحویل"
          minHeight={110}
          maxHeight={openHeight}
          margin={{ inline: 24, bottom: 15 }}
          borderRadius={30}
          backdropColor={cssColor(AppColors.outlineColor)}
          backdropOpacity={0.8}
          body={
            <MapPictureWidget
              path="assets/images/demo_images/delivery_info_background.png"
              align="top"
            />
          }
          header={
            <CourierCardHeaderWidget
              onMessage={() => pushNamed(Routes.chatWithDeliveryman)}
              onCall={() => pushNamed(Routes.call)}
            />
          }
          panelBuilder={(scroll) => (
            <DeliveryDetailsContentWidget scroll={scroll}>
              <DeliveryStepRowWidget
                iconPath="assets/icons/line/timecircle.svg"
                text="زمان تحویل 12:52"
              />
              <DeliveryRouteBlockWidget />
              <DeliveryStepRowWidget
                iconPath="assets/icons/line/location.svg"
                text="اقامتگاه مرکزی"
              />
              <Gap size={24} />
              {itemRows.map((i) => (
                <DeliveryItemRowWidget key={i} />
              ))}
              <Gap size={8} />
              <DeliveryAmountRowWidget label="زیر مجموع" amount=" 36,000 تومان " />
              <DeliveryAmountRowWidget label="هزینه خدمات" amount=" 5,000 تومان " />
              <DeliveryAmountRowWidget label="مبلغ قابل پرداخت" amount=" 35,000 تومان " />
            </DeliveryDetailsContentWidget>
          )}
        />
      }
    />
  );
}
