/*
 * Shows the cart as a scrolling list above a bottom bar with the total and the checkout button.
 * Products come in through useFakeData, while the plus and minus handlers write to FakeData
 * directly, so the screen keeps no quantities of its own. Navigation leaves by two ways: a tap on
 * an item pushes the details route with that product, and the bottom button pushes checkout
 * without an argument. Window width decides one thing here, the form of the checkout button.
 */
import Typography from '@mui/material/Typography';
import { FakeData } from '../../models/fake_data';
import { Row } from '../../platform/flex';
import { ScreenFrame } from '../../platform/screen_frame';
import { SlidableScrollView } from '../../platform/slidable_row';
import { useWindowWidth } from '../../platform/use_window_size';
import { AppColors } from '../../utils/constants/app_colors';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { AppThemeData } from '../../utils/theme';
import {
  CoreWidgets,
  CustomLargeTextButtonWidget,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
} from '../../widgets/core_widgets';
import { CartItemListWidget } from '../../widgets/screen_widgets/cart_screen_widgets';
import { useFakeData } from '../../widgets/use_fake_data';

/** Narrower screens get the compact checkout button. */
const smallScreenWidth = 350;

// Deleting is not offered yet: the revealed box only answers the touch.
function deleteCartItem() {}

/** Every product with its quantity, the fixed total and the way to checkout. */
export function CartScreen() {
  // Quantities are not copied into component state: the handlers below change them through
  // FakeData, and this hook is where the screen reads them.
  const { products } = useFakeData();
  const { pushNamed } = useNavigator();
  // The comparison is strict: a width of 349 gives the compact button, while exactly 350 still
  // gives the regular one.
  const isSmallScreen = useWindowWidth() < smallScreenWidth;

  // The amount has minWidth 0 so that, as a flex item, it can become narrower than its text and
  // leave the button its room on a tight row.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ hasBackButton: false, titleWidget: 'سبد خرید' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <SlidableScrollView>
              <CartItemListWidget
                products={products}
                onTap={(product) => pushNamed(Routes.productDetails, product)}
                onIncrease={(product) => FakeData.increaseQuantity(product)}
                onDecrease={(product) => FakeData.decreaseQuantity(product)}
                onDelete={deleteCartItem}
              />
            </SlidableScrollView>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Row justify="between" align="center" gap={15}>
              <Typography variant="headlineMedium" style={{ margin: 0, minWidth: 0 }}>
                مجموع: 630,000
              </Typography>
              <CustomLargeTextButtonWidget
                isSmallScreen={isSmallScreen}
                text="ثبت نهایی"
                backgroundColor={AppThemeData.primaryColor}
                textColor={AppColors.white}
                onPressed={() => pushNamed(Routes.checkout)}
              />
            </Row>
          }
        />
      }
    />
  );
}
