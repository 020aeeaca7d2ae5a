import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ScreenFrame } from '../platform/screen_frame';
import {
  CoreWidgets,
  CustomScaffoldScrollBodyWidget,
  CustomSmallSwitchWidget,
} from '../widgets/core_widgets';
import { SettingsListTileWidget } from '../widgets/screen_widgets/settings_screen_widgets';

// The support pages are not written yet; their rows only answer the touch.
function doNothing() {}

function SectionHeading({ text }: { text: string }) {
  return (
    <Typography variant="headlineMedium" component="h2" sx={{ m: 0 }}>
      {text}
    </Typography>
  );
}

/** Choices that live while the screen is open; the switch turns nothing on or off elsewhere. */
export function SettingsScreen() {
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'تنظیمات' })}
      body={
        <CustomScaffoldScrollBodyWidget gap={16} fromTop>
          {/* An empty heading line keeps the space above the first heading. */}
          <Typography variant="headlineMedium" aria-hidden sx={{ m: 0, minHeight: '1lh' }} />
          <SectionHeading text="تنظیمات اپلیکیشن" />
          <SettingsListTileWidget
            title="اعلانات نوتیفیکیشن"
            trailing={
              <CustomSmallSwitchWidget
                label="اعلانات نوتیفیکیشن"
                value={notificationsEnabled}
                onChanged={setNotificationsEnabled}
              />
            }
            onTap={() => setNotificationsEnabled((enabled) => !enabled)}
            showArrow={false}
          />
          <SectionHeading text="پشتیبانی" />
          <SettingsListTileWidget title="ارتباط با کارمندان" onTap={doNothing} showArrow />
          <SettingsListTileWidget title="شرایط و ضوابط" onTap={doNothing} showArrow />
        </CustomScaffoldScrollBodyWidget>
      }
    />
  );
}
