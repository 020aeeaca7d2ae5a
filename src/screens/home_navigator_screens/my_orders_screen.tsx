import { useRef, useState } from 'react';
import { FakeData } from '../../models/fake_data';
import { Row } from '../../platform/flex';
import { ScreenFrame } from '../../platform/screen_frame';
import { CenteredScrollColumn } from '../../platform/scroll_column';
import { useMoreToScroll } from '../../platform/use_more_to_scroll';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { CoreWidgets, CustomScaffoldBodyWidget } from '../../widgets/core_widgets';
import {
  MyOrderProductWidget,
  OrderStatusTabWidget,
} from '../../widgets/screen_widgets/my_orders_screen_widgets';

// The end side is the left in right-to-left layout; inline styles are not flipped.
const endFade = 'linear-gradient(to right, transparent, #000 48px)';

const tabTitles = ['همه سفارشات', 'انتظار', 'تحویل داده شده', 'لغو شد', 'در حال پردازش'];

/** The orders tab. The chosen status tab changes only the tabs' look: every order is listed. */
export function MyOrdersScreen() {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const { pushNamed } = useNavigator();
  const tabsRef = useRef<HTMLDivElement>(null);
  const moreTabs = useMoreToScroll(tabsRef);

  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ hasBackButton: false, titleWidget: 'سفارشات من' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <>
              <Row
                ref={tabsRef}
                role="group"
                aria-label="وضعیت سفارش"
                data-more-tabs={moreTabs ? '' : undefined}
                style={{
                  // While more tabs lie past the end, the row fades out there to say so.
                  maskImage: moreTabs ? endFade : undefined,
                  WebkitMaskImage: moreTabs ? endFade : undefined,
                  flex: 'none',
                  overflowX: 'auto',
                  overscrollBehaviorX: 'contain',
                  // Runs to the screen's edges and 6 into the list below, so the tabs'
                  // shadows are not cut; what shows below them is 10.
                  marginInline: -20,
                  paddingInline: 20,
                  paddingBlock: '4px 16px',
                  marginBottom: -6,
                }}
              >
                {tabTitles.map((title, i) => (
                  <OrderStatusTabWidget
                    key={title}
                    title={title}
                    isSelected={i === selectedTabIndex}
                    onPressed={() => setSelectedTabIndex(i)}
                  />
                ))}
              </Row>
              <CenteredScrollColumn
                label="سفارش‌ها"
                crossAxis="stretch"
                gap={16}
                style={{
                  justifyContent: 'flex-start',
                  paddingTop: 16,
                  paddingBottom: 'calc(30px + var(--screen-bottom-inset, 0px))',
                }}
              >
                {FakeData.myOrders.map((order, i) => (
                  <MyOrderProductWidget
                    // The catalogue's orders never move, and two may look alike.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={i}
                    image={order.image}
                    name={order.name}
                    price={order.price}
                    status={order.status}
                    date={order.date}
                    onTap={() => pushNamed(Routes.orderStatus)}
                  />
                ))}
              </CenteredScrollColumn>
            </>
          }
        />
      }
    />
  );
}
