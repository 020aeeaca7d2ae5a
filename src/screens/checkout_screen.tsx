/*
 * Draws the checkout page: the stored card, a heading that leads to adding a card, the list of
 * payment options and a bottom bar with the total and the pay button. The one piece of state is
 * the index of the chosen option; a tap on a tile stores its index, and the next render hands that
 * index to every tile. Adding a card and paying both push a named route.
 */
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { FakeData } from '../models/fake_data';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomChoiceGroupWidget,
  CustomLargeTextButtonWidget,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  PaymentCardWidget,
} from '../widgets/core_widgets';
import {
  PaymentHeadingRowWidget,
  PaymentOptionListTileWidget,
  StoredCardContentWidget,
} from '../widgets/screen_widgets/checkout_screen_widgets';

/** Screens narrower than this get the compact pay button. */
const smallScreenWidth = 350;

/**
 * The width query works out as 350 - 0.02 = 349.98 px, so a window exactly 350 wide gets the large
 * button. With noSsr the query is answered in the first render; without it the first answer would
 * be false and a small screen would briefly draw the large button.
 */
export function CheckoutScreen() {
  // Indexes from map start at 0, so -1 matches no tile and nothing is chosen on arrival. Tapping
  // the second option stores 1, and only the tile with i === 1 is then selected.
  const [selectedPaymentOptionIndex, setSelectedPaymentOptionIndex] = useState(-1);
  // Just under the width, so that a window 349.5 wide counts as small too.
  const isSmallScreen = useMediaQuery(`(max-width: ${smallScreenWidth - 0.02}px)`, {
    noSsr: true,
  });
  const { pushNamed } = useNavigator();

  // Option names serve as React keys as well as titles, so they must stay unique within the list.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'نهایی کردن' })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop alwaysScrollable>
          <PaymentCardWidget child={<StoredCardContentWidget />} />
          <PaymentHeadingRowWidget onAddCard={() => pushNamed(Routes.addCard)} />
          <CustomChoiceGroupWidget label="روش پرداخت" gap={16}>
            {FakeData.paymentOptions.map((option, i) => (
              <PaymentOptionListTileWidget
                key={option.name}
                isSelected={i === selectedPaymentOptionIndex}
                icon={option.icon}
                title={option.name}
                index={i}
                selectedIndex={selectedPaymentOptionIndex}
                onTap={() => setSelectedPaymentOptionIndex(i)}
              />
            ))}
          </CustomChoiceGroupWidget>
          <Gap size={16} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Row align="center" justify="between" gap={15}>
              <Typography variant="headlineMedium" sx={{ m: 0, minWidth: 0 }}>
                مجموع: تومان 650,000
              </Typography>
              <CustomLargeTextButtonWidget
                text="پرداخت"
                backgroundColor={AppThemeData.primaryColor}
                textColor={AppColors.white}
                isSmallScreen={isSmallScreen}
                onPressed={() => pushNamed(Routes.orderSuccess)}
              />
            </Row>
          }
        />
      }
    />
  );
}
