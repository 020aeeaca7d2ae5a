/*
 * Draws a call in progress: the courier's picture inside ripples, a status line, the name and a
 * time, above a bar of three buttons. Microphone and speaker are two separate flags held here and
 * passed down to their toggles, which ask for a flip through onTap. No timer or audio is started
 * by this component: the time is a literal and the hang-up button runs doNothing.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { phoneColumnMaxWidth } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Picture } from '../platform/picture';
import { ScreenFrame } from '../platform/screen_frame';
import { useWindowWidth } from '../platform/use_window_size';
import { doNothing } from '../utils/actions';
import { AppThemeData } from '../utils/theme';
import { CustomScaffoldBottomBarWidget } from '../widgets/core_widgets';
import {
  CallToggleButtonWidget,
  HangUpButtonWidget,
  Ripples,
} from '../widgets/screen_widgets/chat_deliveryman_screen_widgets';
import {
  courierName,
  courierPicture,
} from '../widgets/screen_widgets/delivery_info_screen_widgets';

/**
 * Converted once when the module loads and shared by the status line and the time.
 */
const secondary = cssColor(AppThemeData.secondaryTextColor);

export function CallScreen() {
  // The microphone starts on and the speaker off; neither flag affects the other.
  const [isMicrophoneActive, setIsMicrophoneActive] = useState(true);
  const [isSpeakerActive, setIsSpeakerActive] = useState(false);
  // The window can be wider than the phone column, so the width is capped before the ripples are
  // sized from it; otherwise they would outgrow the column on a desktop.
  const screenWidth = Math.min(useWindowWidth(), phoneColumnMaxWidth);

  // The ripple size is 0.45 of the capped width, so a width of 360 gives 162. Its colour keeps the
  // primary's lower 24 bits and replaces the top byte, the alpha, with 0x80, about half opaque:
  // 0xff112233 would become 0x80112233. Bitwise operators yield signed 32-bit numbers, and with
  // the top bit set the result is negative, so the final unsigned shift by zero is needed to make
  // it positive again. The status line is placed absolutely over the ripples, which is why their
  // wrapper is positioned.
  return (
    <ScreenFrame
      backgroundColor="#fff"
      body={
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
            paddingInline: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
            <Ripples
              size={0.45 * screenWidth}
              color={((AppThemeData.primaryColor & 0x00ffffff) | 0x80000000) >>> 0}
              child={
                <Picture
                  src={`/${courierPicture}`}
                  alt={courierName}
                  width={150}
                  height={150}
                  style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
                />
              }
            />
            <Typography
              variant="bodySmall"
              role="status"
              sx={{
                position: 'absolute',
                top: 40,
                insetInline: 0,
                textAlign: 'center',
                margin: 0,
                fontWeight: 500,
                color: secondary,
              }}
            >
              در حال تماس
            </Typography>
          </div>
          <Typography variant="displayMedium" sx={{ margin: 0 }}>
            {courierName}
          </Typography>
          <Typography sx={{ margin: 0, fontWeight: 500, color: secondary }}>12:08</Typography>
        </div>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Row justify="center" align="center" gap={32} style={{ height: 70 }}>
              <CallToggleButtonWidget
                iconPath="assets/icons/line/microphone.svg"
                label="میکروفون"
                isActive={isMicrophoneActive}
                onTap={() => setIsMicrophoneActive((on) => !on)}
              />
              <HangUpButtonWidget onTap={doNothing} />
              <CallToggleButtonWidget
                iconPath="assets/icons/line/speaker.svg"
                label="بلندگو"
                isActive={isSpeakerActive}
                onTap={() => setIsSpeakerActive((on) => !on)}
              />
            </Row>
          }
        />
      }
    />
  );
}
