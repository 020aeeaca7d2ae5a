/*
 * Draws the parts of a screen where a delivery address is picked and saved: the sliding panel's
 * top strip and white card, the address rows and "save as" tiles, and the bar used while the panel
 * is hidden. The parts keep no state; choices and taps pass through props and callbacks. The
 * panel's scroll ref and style come in from outside and are handed to the one element that
 * scrolls.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import type { PanelScrollProps } from '../../platform/sliding_panel';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import {
  CustomChoiceCardWidget,
  CustomHorizontalDashedLineWidget,
  CustomIconButtonWidget,
  CustomStretchedTextButtonWidget,
} from '../core_widgets';
import { PanelTopMarksWidget, SquareIconButtonWidget } from './delivery_shared_widgets';

export interface SaveAddressSelectionWidgetProps {
  /**
   * Swaps the icon's two colours: white on the primary colour when chosen, primary on white
   * otherwise. The grey box stays the same.
   */
  isSelected: boolean;
  title: string;
  iconPath: string;
  onTap: () => void;
}

/** One "save as" tile: a grey box with a raised icon standing on its top edge, and a title. */
export function SaveAddressSelectionWidget({
  isSelected,
  title,
  iconPath,
  onTap,
}: SaveAddressSelectionWidgetProps) {
  // The zero basis gives tiles in one row equal widths whatever their titles. The grey box is 78
  // of the tile's 98 high, so its top edge lies 20 down, half the height of the 40 icon button at
  // the top. The column is positioned too, since otherwise the absolute grey box would be painted
  // over it. The icon button gets no handler or label, because the card around it carries both and
  // the tile acts as one control.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CustomChoiceCardWidget
        isSelected={isSelected}
        onTap={onTap}
        label={title}
        style={{ position: 'relative', height: 98, borderRadius: 20 }}
      >
        <span
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: 78,
            borderRadius: 20,
            backgroundColor: cssColor(AppColors.outlineColor),
          }}
        />
        <Column align="center" gap={16} style={{ position: 'relative', width: '100%' }}>
          <CustomIconButtonWidget
            size={40}
            radius={14}
            hasShadow
            backgroundColor={isSelected ? AppThemeData.primaryColor : AppColors.white}
            icon={
              <SvgIcon
                path={iconPath}
                color={isSelected ? AppColors.white : AppThemeData.primaryColor}
              />
            }
          />
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{
              fontWeight: 500,
              maxWidth: '100%',
              overflowWrap: 'anywhere',
              textAlign: 'center',
            }}
          >
            {title}
          </Typography>
        </Column>
      </CustomChoiceCardWidget>
    </div>
  );
}

/** A square purple button with the gps icon. */
export function GpsButtonWidget({ onTap }: { onTap: () => void }) {
  // `raised` gives this button a shadow; the edit button in the address rows leaves it out and
  // stays flat.
  return (
    <SquareIconButtonWidget
      onTap={onTap}
      label="موقعیت من"
      iconPath="assets/icons/line/gps.svg"
      fill={AppThemeData.primaryColor}
      iconColor={AppColors.white}
      raised
    />
  );
}

/** One address of the panel: a pin, its name and line, and an edit button. */
export function LocationAddressRowWidget({ title, onEdit }: { title: string; onEdit: () => void }) {
  // The title goes into the edit button's label so that several rows can be told apart by a screen
  // reader: "Home" gives "Edit Home".
  return (
    <Row align="center" gap={16}>
      <SvgIcon path="assets/icons/line/location.svg" size={32} color={AppThemeData.primaryColor} />
      <Column grow gap={8}>
        <Typography variant="labelLarge">{title}</Typography>
        <Typography
          variant="bodyMedium"
          sx={{ margin: 0, color: cssColor(AppThemeData.secondaryTextColor) }}
        >
          {/* Keeps the house number before the street in the right-to-left page. */}
          <bdi>238 Green summit, Australia</bdi>
        </Typography>
      </Column>
      <SquareIconButtonWidget
        onTap={onEdit}
        label={`Edit ${title}`}
        iconPath="assets/icons/line/edit.svg"
        fill={AppColors.white}
        iconColor={AppThemeData.secondaryTextColor}
      />
    </Row>
  );
}

/**
 * A dashed separator that brings its own space, 16 above and 16 below the line of 1, so the rows
 * around it need no margins.
 */
export function DashedRuleWidget() {
  return (
    <Column>
      <Gap size={16} />
      <CustomHorizontalDashedLineWidget height={1} color={cssColor(AppColors.outlineColor)} />
      <Gap size={16} />
    </Column>
  );
}

/** The strip at the panel's top edge: a white notch and a faint purple handle. */
export function LocationPanelHeaderWidget() {
  // The notch starts at 12 and is 13 high, so it ends at 25, just past the card's top at 24, and
  // the two whites join without a gap. `pointerEvents` lets touches on the strip reach what lies
  // beneath it.
  return (
    <div style={{ position: 'relative', height: 30, pointerEvents: 'none' }}>
      <PanelTopMarksWidget
        notchTop={12}
        notchColor={AppColors.white}
        handleTop={22}
        handleColor={AppThemeData.primaryColor}
        handleOpacity={0.5}
      />
    </div>
  );
}

/** The panel's white card, 24 below its top edge, holding the one scrolling list. */
export function LocationPanelContentWidget({
  scroll,
  children,
}: {
  /**
   * Its ref and style belong on the same element, the inner one that scrolls, not on the rounded
   * frame.
   */
  scroll: PanelScrollProps;
  children: ReactNode;
}) {
  // The frame clips the moving list to its rounded corners. `scroll.style` is spread first, so the
  // layout values after it win over any of the same name. With `border-box` the 30 of padding at
  // top and bottom stays inside the full height; without it the scroller would be 60 taller than
  // the frame and the list's end would be cut off.
  return (
    <div
      style={{
        position: 'absolute',
        top: 24,
        bottom: 0,
        insetInline: 0,
        borderRadius: 30,
        overflow: 'hidden',
        backgroundColor: '#fff',
      }}
    >
      <div
        ref={scroll.ref}
        style={{
          ...scroll.style,
          boxSizing: 'border-box',
          height: '100%',
          paddingTop: 30,
          paddingInline: 24,
          paddingBottom: 30,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The bottom area while the panel is hidden: the current place and the button to add it. */
export function SetLocationBottomBarWidget({ onAddLocation }: { onAddLocation: () => void }) {
  // Sets only the 15 above and the 24 between place and button; space at the sides and below is
  // left to the surroundings.
  return (
    <Column align="stretch">
      <Gap size={15} />
      <Row align="center" gap={8}>
        <SvgIcon path="assets/icons/line/map.svg" size={20} color={AppThemeData.primaryColor} />
        <Typography variant="bodyMedium" component="span">
          Paris, Franch
        </Typography>
      </Row>
      <Gap size={24} />
      <CustomStretchedTextButtonWidget text="Add location" onPressed={onAddLocation} />
    </Column>
  );
}
