/*
 * Lets the customer set a delivery address on a map with a panel that can be hidden, closed or
 * open. The panel's position lives in a controller outside React state, so each command is awaited
 * and followed by a redraw that reads the controller again. The title, the floating button and the
 * bottom bar are all derived from that reading. Opening runs in a fixed order: the bar leaves, the
 * panel shows, then it opens.
 */
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeliveryLocationSetAs } from '../models/enums';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SlidingPanel, SlidingPanelController } from '../platform/sliding_panel';
import { useWindowHeight } from '../platform/use_window_size';
import { doNothing } from '../utils/actions';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomChoiceGroupWidget,
  CustomScaffoldBottomBarWidget,
} from '../widgets/core_widgets';
import {
  MapPictureWidget,
  searchBarActions,
} from '../widgets/screen_widgets/delivery_info_screen_widgets';
import {
  DashedRuleWidget,
  GpsButtonWidget,
  LocationAddressRowWidget,
  LocationPanelContentWidget,
  LocationPanelHeaderWidget,
  SaveAddressSelectionWidget,
  SetLocationBottomBarWidget,
} from '../widgets/screen_widgets/delivery_set_location_screen_widgets';

/**
 * DeliveryLocationSetAs.none is not offered here, so no choice is marked until the customer taps
 * one. The titles double as React keys and must stay unique.
 */
const saveAsChoices = [
  { value: DeliveryLocationSetAs.home, title: 'Home', iconPath: 'assets/icons/solid/home.svg' },
  {
    value: DeliveryLocationSetAs.office,
    title: 'Office',
    iconPath: 'assets/icons/line/building2.svg',
  },
  {
    value: DeliveryLocationSetAs.other,
    title: 'Others',
    iconPath: 'assets/icons/solid/buildings.svg',
  },
] as const;

/** Resolves after `count` frames, once what was last rendered has been laid out. */
const nextFrames = (count: number) =>
  new Promise<void>((resolve) => {
    // Counts down one animation frame at a time: step(2) asks for a frame, step(1) for another,
    // and step(0) resolves. A count of 0 resolves without waiting, while a negative one would
    // never reach 0.
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

export function DeliverySetLocationScreen() {
  // The initializer function runs once, so the same controller serves the panel for as long as the
  // screen is mounted.
  const [panelController] = useState(() => new SlidingPanelController());
  // The number itself is never read; raising it makes React render again, which picks up what the
  // controller now says.
  const [, setRedraws] = useState(0);
  // Kept in the screen and not in the panel's content, so the choice outlasts hiding and reopening
  // the panel.
  const [saveAddressAs, setSaveAddressAs] = useState<DeliveryLocationSetAs>(
    DeliveryLocationSetAs.none,
  );
  const openHeight = 0.7 * useWindowHeight();
  const mounted = useRef(false);

  // Panel movements are awaited and may end after the screen has gone; the mounted check turns
  // such a late redraw into nothing. The empty dependency list keeps the function the same between
  // renders, so the effect below does not run again because of it.
  const redraw = useCallback(() => {
    if (mounted.current) setRedraws((n) => n + 1);
  }, []);

  // The panel is drawn shown and closed in the first frame, and hidden right after it.
  useEffect(() => {
    // Set here and not as the ref's starting value, so that it becomes true again if React cleans
    // the effect up and runs it once more.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      // isAttached is tested first, so isPanelShown is read only from a controller that has a
      // panel. A panel that is already hidden is left alone.
      if (!panelController.isAttached || !panelController.isPanelShown) return;
      void panelController.hide().then(redraw);
    });
    return () => {
      mounted.current = false;
      // Stops the first hide if its frame has not come yet. One already under way is not stopped,
      // but its redraw then does nothing.
      cancelAnimationFrame(frame);
    };
  }, [panelController, redraw]);

  // The bottom bar goes away before the panel shows rather than once it is open: the panel's
  // area grows by the bar's height, and it must not grow under a visible panel.
  const [barAway, setBarAway] = useState(false);
  // Serves the bottom bar's button, the floating gps button and the panel's own, so it may start
  // with the panel hidden or already open. From open, the panel sinks to its closed height and
  // then rises again.
  const openBottomPanel = async () => {
    setBarAway(true);
    // Gives the render without the bar two frames to be laid out, so the panel's area has its
    // final height before anything moves.
    await nextFrames(2);
    await panelController.show();
    await panelController.open();
    // Cleared only after the panel is up, when isShown takes over keeping the bar away. Cleared
    // before show(), it would let the bar come back under the rising panel.
    if (mounted.current) setBarAway(false);
    redraw();
  };

  // The redraw waits for the movement to end, so the title and the bar change only once the panel
  // is out of sight. A tap during an opening does not cancel it: the pending open() still follows.
  const hidePanel = async () => {
    await panelController.hide();
    redraw();
  };

  // False in the first render, as the new controller has no panel yet. So the page arrives with
  // the "Set location" title and the bar, although the panel is drawn closed at that moment.
  const isShown = panelController.isAttached && panelController.isPanelShown;
  // True only at rest with the panel away. While opening, barAway makes it false before isShown
  // has changed; once open, isShown alone does.
  const isPanelHidden = !isShown && !barAway;

  // The texts on this screen are English, and lang tells assistive technology to read them so.
  return (
    <div lang="en" style={{ height: '100%' }}>
      <ScreenFrame
        appBar={CoreWidgets.appBarWidget({
          titleWidget: isShown ? 'Edit location' : 'Set location',
          actions: searchBarActions(redraw),
        })}
        body={
          <>
            <SlidingPanel
              label="Details address"
              controller={panelController}
              minHeight={110}
              maxHeight={openHeight}
              borderRadius={30}
              backdropColor={cssColor(AppColors.outlineColor)}
              backdropOpacity={0.8}
              body={
                // A tap anywhere on the map puts the panel away; it is no control of its own.
                // biome-ignore lint/a11y/noStaticElementInteractions: the map is a picture
                // biome-ignore lint/a11y/useKeyWithClickEvents: the panel's own controls do the same
                <div data-map="" onClick={hidePanel} style={{ position: 'absolute', inset: 0 }}>
                  <MapPictureWidget
                    path="assets/images/demo_images/delivery_set_location_background.png"
                    align="bottom"
                  />
                </div>
              }
              header={<LocationPanelHeaderWidget />}
              panelBuilder={(scroll) => (
                <LocationPanelContentWidget scroll={scroll}>
                  <Row justify="between" align="center" gap={8}>
                    <Typography variant="displaySmall" sx={{ margin: 0 }}>
                      Details address
                    </Typography>
                    <GpsButtonWidget onTap={openBottomPanel} />
                  </Row>
                  <Gap size={24} />
                  <LocationAddressRowWidget title="Home" onEdit={doNothing} />
                  <DashedRuleWidget />
                  <LocationAddressRowWidget title="Other" onEdit={doNothing} />
                  <Gap size={24} />
                  <Typography
                    variant="labelLarge"
                    sx={{ color: cssColor(AppThemeData.primaryColor) }}
                  >
                    Save address as
                  </Typography>
                  <Gap size={16} />
                  <CustomChoiceGroupWidget label="Save address as">
                    <Row gap={18}>
                      {saveAsChoices.map((choice) => (
                        <SaveAddressSelectionWidget
                          key={choice.title}
                          title={choice.title}
                          iconPath={choice.iconPath}
                          isSelected={saveAddressAs === choice.value}
                          onTap={() => setSaveAddressAs(choice.value)}
                        />
                      ))}
                    </Row>
                  </CustomChoiceGroupWidget>
                </LocationPanelContentWidget>
              )}
            />
            {isPanelHidden && (
              <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 3 }}>
                <GpsButtonWidget onTap={openBottomPanel} />
              </div>
            )}
          </>
        }
        bottomBar={
          isPanelHidden ? (
            <CustomScaffoldBottomBarWidget
              backgroundColor={AppColors.white}
              borderRadius="30px 30px 0 0"
              child={<SetLocationBottomBarWidget onAddLocation={openBottomPanel} />}
            />
          ) : undefined
        }
      />
    </div>
  );
}
