/*
 * Draws the wallet page in one scrolling body: a card, a heading row with a link, and the
 * payments, whose rows LazyList builds by index. The payments are read through useFakeData while
 * rendering and shown in the order they come. The two ways on, adding a bank card from the app bar
 * menu and adding money from the link, each push a named route.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { LazyList } from '../platform/lazy_list';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldScrollBodyWidget,
  CustomTightTextButtonWidget,
  PaymentCardWidget,
} from '../widgets/core_widgets';
import {
  RecentPaymentProductListTileWidget,
  WalletCardContentWidget,
  WalletMenuButtonWidget,
} from '../widgets/screen_widgets/my_wallet_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

/** The wallet card, the top-up link and the recent payments; nothing here is computed. */
export function MyWalletScreen() {
  // A push lays the form over the wallet and doesn't replace it, so one step back returns here.
  const { pushNamed } = useNavigator();
  // Read once per render, so that the count and the rows below come from the same array. When it
  // is empty itemCount is 0, and the card and the heading row, which don't depend on it, are still
  // drawn.
  const payments = useFakeData().recentPaymentProducts;
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({
        titleWidget: 'کیف پول',
        actions: [
          <WalletMenuButtonWidget key="menu" onAddBankAccount={() => pushNamed(Routes.addCard)} />,
        ],
      })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop alwaysScrollable>
          <PaymentCardWidget child={<WalletCardContentWidget />} />
          <Row align="center" justify="between" wrap>
            <Typography variant="headlineMedium" component="h2" sx={{ m: 0 }}>
              پرداخت
            </Typography>
            <CustomTightTextButtonWidget
              onPressed={() => pushNamed(Routes.addMoney)}
              child={
                <Row align="center" gap={2} style={{ color: cssColor(AppThemeData.primaryColor) }}>
                  <SvgIcon
                    path="assets/icons/solid/plus.svg"
                    size={12}
                    color={AppThemeData.primaryColor}
                  />
                  <span style={{ fontWeight: 600 }}>افزودن موجودی</span>
                </Row>
              }
            />
          </Row>
          <LazyList
            itemCount={payments.length}
            itemBuilder={(i) => {
              // The index has to stay below itemCount, the length of this same array: with 3
              // payments it runs from 0 to 2.
              const p = payments[i];
              // The gap is part of the item and not a separator, so the last payment has 16 of
              // space beneath it too: three payments make three gaps, not two.
              return (
                <>
                  <RecentPaymentProductListTileWidget
                    image={p.image}
                    name={p.name}
                    date={p.date}
                    itemCount={p.itemCount}
                    price={p.price}
                  />
                  <Gap size={16} />
                </>
              );
            }}
          />
        </CustomScaffoldScrollBodyWidget>
      }
    />
  );
}
