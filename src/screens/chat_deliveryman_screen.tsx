/*
 * Shows a conversation with the courier over a background picture, with a message bar floating
 * above the list. The messages come from useFakeData and are drawn in the order given; nothing
 * here adds to them, and the bar's action buttons run doNothing. The courier row on top pushes the
 * call route. The bar and the list are laid out separately, so the list's bottom padding has to
 * account for the bar's height.
 */
import { Fragment } from 'react';
import { Column } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { useKeyboardInset } from '../platform/use_keyboard_inset';
import { doNothing } from '../utils/actions';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomTextFormField,
} from '../widgets/core_widgets';
import {
  ChatDeliveryManScreenWidgets,
  ChatMessageActionsWidget,
  CourierChatHeaderWidget,
} from '../widgets/screen_widgets/chat_deliveryman_screen_widgets';
import {
  courierName,
  courierPicture,
  courierRole,
} from '../widgets/screen_widgets/delivery_info_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

/** The message bar's field height and its 5 above and below. */
const messageBarHeight = 62 + 10;

/**
 * Only the message list scrolls: the header stays above it, and the zero minimum heights around it
 * let it shrink to the space left instead of stretching the page.
 */
export function ChatDeliverymanScreen() {
  const { pushNamed } = useNavigator();
  const { deliveryManChats } = useFakeData();
  // The height the on-screen keyboard covers, in pixels; it is added to the bar's bottom offset so
  // that the field rises with the keyboard.
  const keyboard = useKeyboardInset();

  // The outer div is positioned so that the bar, which is absolute, anchors to the body. With a
  // keyboard inset of 300 the bar sits 305px up, plus the screen's bottom inset, which falls back
  // to 0px when the variable is unset. The list's bottom padding is 30 + 72 = 102px plus that same
  // inset. The 72 is a constant, not a measurement, so a change to the field's height or to the
  // 5px spacing needs a matching change in messageBarHeight, or the bar may cover the last
  // message.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'چت با مامور ارسال' })}
      body={
        <div
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background:
              'url("/assets/images/chat_with_deliveryman_illustration.png") no-repeat center bottom / min(100%, 390px) auto',
          }}
        >
          <CustomScaffoldBodyWidget
            child={
              <Column style={{ height: '100%', minHeight: 0 }}>
                <CourierChatHeaderWidget
                  name={courierName}
                  role={courierRole}
                  picture={courierPicture}
                  onCall={() => pushNamed(Routes.call)}
                />
                <Column
                  grow
                  gap={24}
                  aria-label="گفتگو"
                  role="log"
                  style={{
                    overflowY: 'auto',
                    overscrollBehavior: 'contain',
                    paddingTop: 17,
                    // The last message stays clear of the bar that floats over the list.
                    paddingBottom: `calc(30px + ${messageBarHeight}px + var(--screen-bottom-inset, 0px))`,
                  }}
                >
                  {deliveryManChats.map((message, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the sample chat never changes order
                    <Fragment key={i}>
                      {ChatDeliveryManScreenWidgets.getCustomDeliveryChatWidget(message)}
                    </Fragment>
                  ))}
                </Column>
              </Column>
            }
          />
          <div
            style={{
              position: 'absolute',
              insetInline: 20,
              bottom: `calc(5px + ${keyboard}px + var(--screen-bottom-inset, 0px))`,
              paddingTop: 5,
            }}
            data-message-bar=""
          >
            <CustomTextFormField
              hint="پیام خود را وارد کنید"
              trailingIcon={<ChatMessageActionsWidget onTap={doNothing} />}
              trailingIconConstraints={{ maxHeight: 48 }}
            />
          </div>
        </div>
      }
    />
  );
}
