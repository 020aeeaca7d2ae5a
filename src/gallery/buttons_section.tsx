/*
 * Draws the button specimens of the gallery, from full-width buttons to icon buttons, tab toggles
 * and radios, each in the states worth comparing. The section keeps a press counter, a selected
 * tab and a chosen radio value. A press travels from a widget through its callback to a state
 * setter, and the redraw shows the result: in the specimen itself for tabs and radios, in the
 * counter line at the top for the push buttons. Widgets given no handler, or one that does
 * nothing, show how the view looks and behaves when a tap must have no effect.
 */
import { useState } from 'react';
import { SvgIcon } from '../platform/svg_icon';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';
import {
  CustomIconButtonWidget,
  CustomLargeTextButtonWidget,
  CustomRadioWidget,
  CustomStretchedButtonWidget,
  CustomStretchedTextButtonWidget,
  CustomTabToggleButtonWidget,
  CustomTightTextButtonWidget,
} from '../widgets/core_widgets';
import { longText, SectionTitle, Specimen, WidthBox } from './specimen';

/**
 * The comparison below is strict: 349 < 350 makes the first demo box small, 350 < 350 leaves the
 * second one large, so the pair sits on either side of the switch. Change this number together
 * with the widths in that list; with 360 here, for example, both boxes would be small and the
 * large form would no longer be shown.
 */
const smallScreenWidth = 350;
/**
 * For the tab pair that must not move: TabPair requires onSelect, so the handler can't simply be
 * left out.
 */
const nothing = () => {};

export function ButtonsSection() {
  // One counter for all widgets that get press, so the number proves that a press arrived but not
  // which button sent it: one tap on each of two buttons reads 2. The disabled stretched button
  // and the inert icon button get no handler and can't raise it.
  const [presses, setPresses] = useState(0);
  // The updater form makes presses batched into one render add up: from 0, two calls give 1 and
  // then 2, where presses + 1 would give 1 both times.
  const press = () => setPresses((n) => n + 1);
  // Index into the two texts of TabPair, so 0 or 1. It drives the first pair alone; the second is
  // handed the constant 0.
  const [tab, setTab] = useState(0);
  // Both radios get this as groupValue next to their own value, so it has to stay one of the
  // strings listed in the group. Choosing the second radio stores 'cash', and the monospace text
  // beside the group then reads cash; the Persian labels are for display and are never stored.
  const [choice, setChoice] = useState<string>('card');
  // White, for the circle button filled with the primary colour; on a white button it could not be
  // seen.
  const closeIcon = (
    <SvgIcon path="assets/icons/line/close.svg" size={18} color={AppColors.white} />
  );
  // The large buttons take their size flag from the width that WidthBox measures and passes to its
  // child function, not from the number in the list. The spans around some icon buttons carry test
  // ids because those buttons share one specimen, whose own id can't tell them apart.
  return (
    <>
      <SectionTitle>Buttons</SectionTitle>
      <div
        dir="ltr"
        data-testid="press-count"
        style={{ paddingInline: 20, font: '12px monospace' }}
      >
        presses: {presses}
      </div>
      <Specimen testId="stretched-text-enabled" title="CustomStretchedTextButtonWidget, onPressed">
        <CustomStretchedTextButtonWidget text="وارد شوید" onPressed={press} />
      </Specimen>
      <Specimen
        testId="stretched-text-disabled"
        title="CustomStretchedTextButtonWidget, no onPressed"
      >
        <CustomStretchedTextButtonWidget text="ادامه" />
      </Specimen>
      <Specimen testId="stretched-text-long" title="CustomStretchedTextButtonWidget, long text">
        <CustomStretchedTextButtonWidget text={longText} onPressed={press} />
      </Specimen>
      <Specimen testId="stretched-button" title="CustomStretchedButtonWidget">
        <CustomStretchedButtonWidget
          onPressed={press}
          child={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <SvgIcon path="assets/icons/line/cart.svg" size={20} color={AppColors.white} />
              اضافه کردن به سبد خرید
            </span>
          }
        />
      </Specimen>
      <Specimen testId="large-text-buttons" title="CustomLargeTextButtonWidget at 349 and 350 wide">
        {[349, 350].map((width) => (
          <WidthBox key={width} width={width} testId={`large-box-${width}`}>
            {(w) => (
              <CustomLargeTextButtonWidget
                isSmallScreen={w < smallScreenWidth}
                text="ثبت نهایی"
                backgroundColor={AppThemeData.primaryColor}
                textColor={AppColors.white}
                onPressed={press}
              />
            )}
          </WidthBox>
        ))}
      </Specimen>
      <Specimen testId="tight-text-button" title="CustomTightTextButtonWidget">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
          <CustomTightTextButtonWidget onPressed={press} child="رمز عبور را فراموش کردید؟" />
          <CustomTightTextButtonWidget onPressed={press} child={longText} />
        </div>
      </Specimen>
      <Specimen
        testId="icon-buttons"
        title="CustomIconButtonWidget: back, circle, border, no onTap"
      >
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
          <CustomIconButtonWidget
            onTap={press}
            size={40}
            radius={14}
            hasShadow
            backgroundColor={AppColors.white}
            label="بازگشت"
            icon={
              <SvgIcon
                path="assets/icons/line/arrowleft.svg"
                size={18}
                color={AppColors.headingTextColor}
              />
            }
          />
          <span data-testid="icon-circle">
            <CustomIconButtonWidget
              onTap={press}
              size={48}
              radius={6}
              isCircle
              backgroundColor={AppThemeData.primaryColor}
              label="بستن"
              icon={closeIcon}
            />
          </span>
          <span data-testid="icon-filter">
            <CustomIconButtonWidget
              onTap={press}
              size={60}
              radius={14}
              hasShadow
              backgroundColor={AppThemeData.primaryColor}
              label="فیلتر"
              icon={<SvgIcon path="assets/icons/line/filter.svg" color={AppColors.white} />}
            />
          </span>
          <span data-testid="icon-border">
            <CustomIconButtonWidget
              onTap={press}
              size={{ width: 56, height: 40 }}
              radius={12}
              border={`1px solid rgb(235 237 249)`}
              backgroundColor={AppColors.white}
              label="تماس"
              icon={
                <SvgIcon
                  path="assets/icons/line/calling.svg"
                  size={18}
                  color={AppThemeData.primaryColor}
                />
              }
            />
          </span>
          <span data-testid="icon-inert">
            <CustomIconButtonWidget
              size={40}
              radius={14}
              backgroundColor={AppColors.softButtonColor}
              label="نشان"
              icon={
                <SvgIcon
                  path="assets/icons/line/heart.svg"
                  size={18}
                  color={AppThemeData.secondaryTextColor}
                />
              }
            />
          </span>
        </div>
      </Specimen>
      <Specimen testId="tab-toggles" title="CustomTabToggleButtonWidget pair (screen state)">
        <TabPair selected={tab} onSelect={setTab} />
      </Specimen>
      <Specimen
        testId="tab-toggles-fixed"
        title="CustomTabToggleButtonWidget pair, onTap does nothing"
      >
        <TabPair selected={0} onSelect={nothing} />
      </Specimen>
      <Specimen testId="radios" title="CustomRadioWidget group">
        <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
          {['card', 'cash'].map((value) => (
            <span key={value} style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
              <CustomRadioWidget
                value={value}
                groupValue={choice}
                onChanged={setChoice}
                label={value === 'card' ? 'کارت' : 'نقدی'}
              />
              {value === 'card' ? 'کارت' : 'نقدی'}
            </span>
          ))}
          <span dir="ltr" data-testid="radio-choice" style={{ font: '12px monospace' }}>
            {choice}
          </span>
        </div>
      </Specimen>
    </>
  );
}

/**
 * Holds no state of its own: a tap only reports the index of its text, 1 for the second, and the
 * selection moves when the owner passes a new selected. This is why the pair with a fixed 0 stays
 * on its first button however often the other is tapped. A number other than 0 or 1 would select
 * neither.
 */
function TabPair({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  // With border-box the height of 82 includes the padding, which leaves 82 - 2 × 10 = 62 for the
  // buttons. The line around it is an outline, which takes no room; a 1px border would cut the 62
  // to 60. A flex basis of 0 with minWidth 0 keeps both halves equally wide even if one text is
  // longer. The texts are also the keys, so they must differ.
  return (
    <div
      style={{
        height: 82,
        borderRadius: 22,
        backgroundColor: '#f7f7fb',
        outline: '1px solid #ebedf9',
        display: 'flex',
        gap: 5,
        padding: 10,
        boxSizing: 'border-box',
      }}
    >
      {['نظرات ( 8 )', 'توضیحات'].map((text, i) => (
        <div key={text} style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomTabToggleButtonWidget
            isSelected={selected === i}
            text={text}
            onTap={() => onSelect(i)}
          />
        </div>
      ))}
    </div>
  );
}
