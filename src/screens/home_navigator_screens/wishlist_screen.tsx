/*
 * Lists the products from useFakeData in a two-column grid that scrolls under a fixed app bar. A
 * tap on a card pushes the details route with the whole product record, while the card widget gets
 * the same record to show and act on. The screen does not filter by wish state, so a card stays
 * when its heart goes off.
 */
import { ScreenFrame } from '../../platform/screen_frame';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import {
  CollectableProductCardWidget,
  CoreWidgets,
  CustomGridSingleItemWidget,
  CustomScaffoldBodyWidget,
} from '../../widgets/core_widgets';
import { useFakeData } from '../../widgets/use_fake_data';

/** Every product as a card, wished for or not; hearts and pluses change the shared records. */
export function WishlistScreen() {
  const { products } = useFakeData();
  const { pushNamed } = useNavigator();

  // The outer div scrolls: minHeight 0 lets it shrink below its content, without which it would
  // grow instead of scrolling. minmax(0, 1fr) keeps both columns equal even when a card's content
  // is wide. Four products fill two rows, 2 × 235 + 20 gap + 20 padding = 510 high. The image path
  // is the key, so no two products may share a picture.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({
        hasBackButton: false,
        titleWidget: 'لیست علاقه مندی ها',
      })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <div
              style={{
                flex: '1 1 auto',
                minHeight: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
              }}
            >
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  gridAutoRows: 235,
                  gap: 20,
                  paddingBottom: 20,
                }}
              >
                {products.map((product) => (
                  <CustomGridSingleItemWidget
                    key={product.image}
                    borderRadius={20}
                    contentInsets={7.5}
                    onTap={() => pushNamed(Routes.productDetails, product)}
                    child={<CollectableProductCardWidget item={product} />}
                  />
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
}
