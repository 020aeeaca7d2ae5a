/*
 * Lays out a page from fixed texts: the balance is a literal in the markup, not a value passed in
 * or fetched. The component keeps no state, so it draws the same output on each render. The body
 * stacks the balance, a heading and four fields in one scrolling area, and the bottom bar holds
 * the single button. That button and the eye in the card number field share the same doNothing
 * handler.
 */
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { cssColor } from '../platform/color';
import { Column } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { doNothing } from '../utils/actions';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedButtonWidget,
  CustomTextFormField,
} from '../widgets/core_widgets';

/** The top-up form: the total balance and a bank card form; nothing typed is read. */
export function AddMoneyScreen() {
  // Theme colours are numbers, so each goes through cssColor before it can serve as a CSS colour.
  // The component prop changes only the element that is written, so the balance is a paragraph
  // with the displayMedium look and the section title a real h2. Vertical space comes from the Gap
  // elements and the column's gap of 24. The cc-name and cc-number tokens tell the browser which
  // saved card details it may offer; the bank and amount fields pass none.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'افزایش موجودی' })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <Gap size={15} />
          <Typography
            variant="bodyMedium"
            sx={{ m: 0, color: cssColor(AppThemeData.secondaryTextColor) }}
          >
            موجودی کل
          </Typography>
          <Typography variant="displayMedium" component="p" sx={{ m: 0 }}>
            تومان 760,000
          </Typography>
          <Gap size={24} />
          <Typography
            variant="headlineMedium"
            component="h2"
            sx={{ m: 0, color: cssColor(AppThemeData.primaryColor) }}
          >
            اطلاعات کارت بانکی
          </Typography>
          <Gap size={16} />
          <Column gap={24}>
            <CustomTextFormField label="نام ونام خانوادگی" hint="" autoComplete="cc-name" />
            <CustomTextFormField label="نام بانک" hint="بانک ملی ایران" />
            <CustomTextFormField
              label="شماره کارت"
              hint="6037 **** 6405"
              keyboardType="number"
              autoComplete="cc-number"
              trailingIcon={
                <IconButton
                  aria-label="نمایش شماره کارت"
                  onClick={doNothing}
                  // The tightest density: a 32 box, no inset of its own.
                  sx={{ p: 0, width: 32, height: 32 }}
                >
                  <SvgIcon path="assets/icons/line/hide.svg" size={20} />
                </IconButton>
              }
            />
            <CustomTextFormField
              label="میزان افزایش موجودی"
              hint="180,000"
              keyboardType="number"
              leadingIcon={
                <Typography
                  variant="bodyMedium"
                  component="span"
                  sx={{ color: cssColor(AppThemeData.secondaryTextColor), pb: '1px' }}
                >
                  تومان
                </Typography>
              }
            />
          </Column>
          <Gap size={24} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedButtonWidget child="افزایش موجودی" onPressed={doNothing} />}
        />
      }
    />
  );
}
