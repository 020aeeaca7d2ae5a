import Divider from '@mui/material/Divider';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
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
      // The list scrolls on up behind the bar; at rest it starts below it.
      extendBodyBehindAppBar
      body={
        <CustomScaffoldBodyWidget
          child={
            <CenteredScrollColumn
              crossAxis="stretch"
              fromTop
              style={{ paddingBlockStart: 'var(--screen-top-inset)' }}
            >
              {/* The clear link heads the list and scrolls with it, so nothing runs beneath it. */}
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
          }
        />
      }
    />
  );
}
