/*
 * Builds the filter drawer's content: a price range slider and groups of radio options under a
 * header with a close button. The chosen prices and options are held by the caller. They come down
 * as props, and a tap, drag or key press goes back up through callbacks, so nothing changes on
 * screen until the caller passes new values. Only the slider keeps state of its own, for which
 * thumb was moved last. It also measures its width and its labels' text to decide between two
 * labels and one joined label.
 */
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useRef, useState } from 'react';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { useMeasuredWidth } from '../../platform/use_measured_width';
import { AppColors } from '../../utils/constants/app_colors';
import {
  priceLabelsMeet,
  priceRangeJoinedLabel,
  priceRangeKeyStep,
  priceRangeLabel,
  priceRangeMax,
  priceRangeMin,
} from '../../utils/price_range';
import { thumbsOverlap } from '../../utils/range_slider_shapes';
import { AppThemeData, fontFamily } from '../../utils/theme';
import {
  CustomIconButtonWidget,
  CustomRadioWidget,
  CustomRawListTileWidget,
  CustomTightTextButtonWidget,
} from '../core_widgets';
import {
  CustomPaddleRangeSliderValueIndicatorShape,
  CustomRoundRangeSliderThumbShape,
  roundThumbOnTop,
} from './range_slider_shape_widgets';

export interface DrawerRadioMenuWidgetProps {
  onTap: () => void;
  /**
   * May be handed undefined; FilterGroupWidget then falls back to the option's own index, so a
   * selection is still reported.
   */
  onChanged: (value: number | undefined) => void;
  title: string;
  /**
   * The option's index in its group. It is compared with groupValue, the index now selected, so
   * both must count from the same list.
   */
  value: number;
  groupValue: number;
}

/** One option of a filter group: its title and a white radio, the whole row touchable. */
export function DrawerRadioMenuWidget({
  onTap,
  onChanged,
  title,
  value,
  groupValue,
}: DrawerRadioMenuWidgetProps) {
  return (
    <CustomRawListTileWidget
      radius={18}
      onTap={onTap}
      // The row's own radio carries the title too; without this the row would say it twice.
      label={title}
      child={
        <Row align="center" justify="between" gap={15} style={{ minHeight: 48 }}>
          <Typography variant="bodyMedium" component="span" sx={{ color: '#fff' }}>
            {title}
          </Typography>
          <CustomRadioWidget
            value={value}
            groupValue={groupValue}
            onChanged={onChanged}
            label={title}
            fillColor={AppColors.white}
          />
        </Row>
      }
    />
  );
}

/** A section title with a faint rule running on to the end of the row. */
function FilterSectionHeaderWidget({ title, ruleOpacity }: { title: string; ruleOpacity: number }) {
  return (
    <Row align="center" gap={15}>
      <Typography
        variant="bodyMedium"
        component="h3"
        sx={{ margin: 0, color: '#fff', fontWeight: 500 }}
      >
        {title}
      </Typography>
      <div
        aria-hidden
        style={{
          flex: '1 1 auto',
          height: 1,
          backgroundColor: cssColor(AppColors.white, ruleOpacity),
        }}
      />
    </Row>
  );
}

/**
 * One group as the drawer receives it. Titles double as React keys among the groups and option
 * texts as keys within a group, so both must be unique there.
 */
export interface FilterGroup {
  title: string;
  options: readonly string[];
  /**
   * Index into options, not the option's text: reordering options without adjusting it selects a
   * different entry.
   */
  selected: number;
  onSelected: (value: number) => void;
}

/**
 * Turns each option's position into its radio value. A tap on the row and a change of the radio
 * both end in onSelected with that position: for the third option, either one reports 2.
 */
function FilterGroupWidget({ title, options, selected, onSelected }: FilterGroup) {
  return (
    <>
      <FilterSectionHeaderWidget title={title} ruleOpacity={0.3} />
      <div role="radiogroup" aria-label={title}>
        {options.map((option, value) => (
          <DrawerRadioMenuWidget
            key={option}
            title={option}
            value={value}
            groupValue={selected}
            onTap={() => onSelected(value)}
            onChanged={(given) => onSelected(given ?? value)}
          />
        ))}
      </div>
    </>
  );
}

export interface PriceRangeSliderWidgetProps {
  /**
   * Start price first, end price second. The key handler clamps one against the other, so a pair
   * handed over in reverse would make it jump.
   */
  value: readonly [number, number];
  onChanged: (value: [number, number]) => void;
}

/**
 * One canvas context shared by the sliders on the page, created at the first measurement. Both
 * undefined and null count as missing for ??=, so where no context could be had the next call
 * tries again.
 */
let labelPen: CanvasRenderingContext2D | null | undefined;

/** How wide a value label's text is drawn (14 of the app's font); 0 where it cannot be told. */
function labelTextWidth(text: string): number {
  labelPen ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!labelPen) return 0;
  // Size and family have to match the label drawn by CustomPaddleRangeSliderValueIndicatorShape,
  // which also uses 14; otherwise the labels would join too early or too late.
  labelPen.font = `14px ${fontFamily}`;
  return labelPen.measureText(text).width;
}

/** The two-thumb price slider over 0 to 100, both labels always shown. */
export function PriceRangeSliderWidget({ value, onChanged }: PriceRangeSliderWidgetProps) {
  // The thumb moved last is drawn over the other one.
  const [topThumb, setTopThumb] = useState<0 | 1>(1);
  const slider = useRef<HTMLSpanElement>(null);
  // Counts as unknown while 0, and the labels then stay separate. Once known, it turns the price
  // gap into pixels: at width 200 the pair [40, 60] gives 20 / 100 * 200 = 40, which
  // priceLabelsMeet weighs against the two text widths.
  const width = useMeasuredWidth(slider);
  // Thumbs too close for two labels side by side share one, over the end thumb (once the
  // slider's width is known).
  const joined =
    width > 0 &&
    priceLabelsMeet(
      (Math.abs(value[1] - value[0]) / (priceRangeMax - priceRangeMin)) * width,
      labelTextWidth(priceRangeLabel(0, value[0])),
      labelTextWidth(priceRangeLabel(1, value[1])),
    );
  // Handles keys on a thumb's hidden input. The new pair is computed from the value prop rather
  // than from the input, so it relies on the caller feeding each change back before the next key.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const thumb = Number(event.currentTarget.dataset.index) === 1 ? 1 : 0;
    // Read from the rendered element at each key press, because the step a key stands for can
    // depend on the reading direction.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = priceRangeKeyStep(event.key, value[thumb], rtl);
    // Leaves before preventDefault, so a key that means no step keeps its normal effect in the
    // browser.
    if (next === null) return;
    // Steps of one for the keys; the pointer keeps the slider continuous.
    event.preventDefault();
    // A thumb stops at the other one instead of passing it, as disableSwap does for the pointer.
    // With [20, 50], a start thumb sent to 51 gives [50, 50]; with [20, 20], an end thumb sent to
    // 19 stays at [20, 20].
    const pair: [number, number] =
      thumb === 0 ? [Math.min(next, value[1]), value[1]] : [value[0], Math.max(next, value[0])];
    setTopThumb(thumb);
    onChanged(pair);
  };
  // The height of 48 includes 23 of padding above and below, which leaves 2 for the track. The
  // padding is repeated for coarse pointers because the library sets another one there. The last
  // moved thumb is kept at zIndex 2 even when the two stand apart, and takes the outlined look
  // only while they overlap.
  return (
    <Slider
      ref={slider}
      value={[...value]}
      min={priceRangeMin}
      max={priceRangeMax}
      step={0.01}
      disableSwap
      valueLabelDisplay="on"
      valueLabelFormat={(v, thumb) => {
        if (!joined) return priceRangeLabel(thumb === 1 ? 1 : 0, v);
        // The end thumb carries both prices and the start thumb an empty text. The spoken value
        // text ignores joining, so each thumb still announces its own price.
        return thumb === 1 ? priceRangeJoinedLabel(value[0], value[1]) : '';
      }}
      getAriaLabel={(thumb) => (thumb === 0 ? 'کمترین قیمت' : 'بیشترین قیمت')}
      getAriaValueText={(v, thumb) => priceRangeLabel(thumb === 1 ? 1 : 0, v).trim()}
      onChange={(_, next, activeThumb) => {
        setTopThumb(activeThumb === 0 ? 0 : 1);
        // The library types the value as a number or an array. A range slider gives an array,
        // copied here into a pair of fixed length.
        if (Array.isArray(next)) onChanged([next[0], next[1]]);
      }}
      slots={{ valueLabel: CustomPaddleRangeSliderValueIndicatorShape }}
      slotProps={{ input: { onKeyDown } }}
      sx={{
        boxSizing: 'border-box',
        height: 48,
        paddingBlock: '23px',
        color: cssColor(AppThemeData.primaryColor),
        '@media (pointer: coarse)': { paddingBlock: '23px' },
        '& .MuiSlider-track': { height: 2, border: 'none', backgroundColor: '#fff' },
        '& .MuiSlider-rail': {
          height: 2,
          opacity: 1,
          backgroundColor: cssColor(AppColors.white, 0.2),
        },
        '& .MuiSlider-thumb': CustomRoundRangeSliderThumbShape,
        [`& .MuiSlider-thumb[data-index="${topThumb}"]`]: thumbsOverlap(value[0], value[1], width)
          ? roundThumbOnTop
          : { zIndex: 2 },
      }}
    />
  );
}

export interface ProductFilterDrawerWidgetProps {
  priceRange: readonly [number, number];
  onPriceRangeChanged: (value: [number, number]) => void;
  /**
   * Drawn in the given order below the price section; each entry is spread straight into
   * FilterGroupWidget as its props.
   */
  groups: readonly FilterGroup[];
  onClose: () => void;
}

/** The side drawer's content: the page beside the panel blurred, and the filter panel. */
export function ProductFilterDrawerWidget({
  priceRange,
  onPriceRangeChanged,
  groups,
  onClose,
}: ProductFilterDrawerWidgetProps) {
  // Header and button keep their height while the middle column takes the rest and scrolls;
  // minHeight 0 lets it shrink below its content. The right safe-area inset goes to the inline
  // start, which is the right edge in a right-to-left layout. Without insets, the 304 panel leaves
  // the slider 304 - 2 * 20 - 2 * 24 = 216.
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 304,
        maxWidth: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingInlineStart: 'env(safe-area-inset-right, 0px)',
        backgroundColor: cssColor(AppThemeData.primaryColor),
      }}
    >
      {/* Beside the panel, the page shows blurred; touches pass through to close the drawer. */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: '100%',
          width: '100vw',
          pointerEvents: 'none',
          backdropFilter: 'blur(3.05px)',
          WebkitBackdropFilter: 'blur(3.05px)',
        }}
      />
      <Column grow style={{ paddingInline: 20, paddingBlock: 20, minHeight: 0 }}>
        <Row align="center" justify="between" style={{ flex: 'none' }}>
          <Typography variant="labelLarge" component="h2" sx={{ margin: 0, color: '#fff' }}>
            فیلتر
          </Typography>
          <CustomIconButtonWidget
            onTap={onClose}
            label="بستن"
            icon={<SvgIcon path="assets/icons/line/close.svg" color={AppColors.white} />}
            // White at 10%.
            backgroundColor={0x1affffff}
            size={40}
            radius={14}
          />
        </Row>
        {/* The list scrolls out to the panel's edges, so a thumb's label may reach into the margin. */}
        <Column
          grow
          style={{
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            paddingBlock: 20,
            marginInline: -20,
            paddingInline: 20,
          }}
        >
          <FilterSectionHeaderWidget title="محدوده قیمت" ruleOpacity={0.1} />
          {/* The thumbs' labels stand 26 above the slider: 36 keep them clear of the heading. */}
          <div style={{ marginTop: 36, paddingInline: 24 }}>
            <PriceRangeSliderWidget value={priceRange} onChanged={onPriceRangeChanged} />
          </div>
          {groups.map((group) => (
            <FilterGroupWidget key={group.title} {...group} />
          ))}
        </Column>
        <div style={{ flex: 'none' }}>
          <CustomTightTextButtonWidget
            onPressed={() => {}}
            child={
              <span
                style={{
                  color: '#fff',
                  fontSize: 16,
                  fontWeight: 500,
                  textDecoration: 'underline',
                }}
              >
                اعمال فیلتر
              </span>
            }
          />
        </div>
      </Column>
    </div>
  );
}
