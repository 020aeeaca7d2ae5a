/*
 * Draws one card for each saved address, in the order the data hook gives them, above a button
 * that opens the new address form. The column of cards scrolls by itself, while the button sits in
 * the bottom bar and stays in view however long the list is. With no addresses the column is
 * simply empty and the button remains.
 */
import { Column } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
  CustomStretchedButtonWidget,
} from '../widgets/core_widgets';
import { SavedAddressCardWidget } from '../widgets/screen_widgets/saved_address_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

export function SavedAddressScreen() {
  const { pushNamed } = useNavigator();
  // The addresses are read from the hook on each render and not copied into state, so this screen
  // has nothing of its own to keep in step.
  const { savedAddresses } = useFakeData();
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'آدرس ها' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <Column
              gap={24}
              style={{
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                paddingBlock: '15px 30px',
              }}
            >
              {savedAddresses.map((record, i) => (
                <SavedAddressCardWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: the sample list never changes order
                  key={i}
                  address={record.address}
                  addressType={record.addressType}
                />
              ))}
            </Column>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedButtonWidget
              child="اضافه کردن آدرس جدید"
              onPressed={() => pushNamed(Routes.addAddress)}
            />
          }
        />
      }
    />
  );
}
