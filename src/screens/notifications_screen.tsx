import Divider from '@mui/material/Divider';
import { cssColor } from '../platform/color';
import { Column, Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { LazyList } from '../platform/lazy_list';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { doNothing } from '../utils/actions';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomTightTextButtonWidget,
} from '../widgets/core_widgets';
import { NotificationDateGroupWidget } from '../widgets/screen_widgets/notifications_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

/** The notifications of the catalogue, day by day, in the order they are stored. */
export function NotificationsScreen() {
  const groups = useFakeData().fakeNotificationDateGroups;
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'اعلانات' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <Column align="stretch" grow>
              <Row justify="end">
                <CustomTightTextButtonWidget
                  onPressed={doNothing}
                  child={
                    <span style={{ color: cssColor(AppThemeData.primaryColor), fontWeight: 400 }}>
                      پاک کردن همه
                    </span>
                  }
                />
              </Row>
              <CenteredScrollColumn crossAxis="stretch" fromTop>
                <LazyList
                  itemCount={groups.length}
                  itemBuilder={(i) => (
                    <NotificationDateGroupWidget group={groups[i]} groupIndex={i} />
                  )}
                  separator={
                    <>
                      <Gap size={15.5} />
                      <Divider />
                      <Gap size={15.5} />
                    </>
                  }
                />
                <Gap size={30} />
              </CenteredScrollColumn>
            </Column>
          }
        />
      }
    />
  );
}
