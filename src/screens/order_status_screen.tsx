/*
 * Draws one fixed order: a product name, its rating, a description and a list of steps, with a
 * button beneath that pushes the review page. No order is passed in or looked up; the texts come
 * from the constants below and from the markup itself. The steps are mapped to one widget each and
 * share a single time.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../platform/color';
import { Column, Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
} from '../widgets/core_widgets';
import { StepperEnabledWidget } from '../widgets/screen_widgets/order_status_screen_widgets';

/**
 * Shared by the rating figure and the description, which both spread it and add their own part:
 * weight 500 for the figure, no margin for the paragraph. A new size or colour here reaches both.
 */
const greyText = { fontSize: 14, color: cssColor(AppThemeData.secondaryTextColor) };
/**
 * A finished display string and not a time value: it goes to each step as it stands, with nothing
 * parsed or formatted.
 */
const stepTime = '9:30 صبح';

/**
 * Drawn from top to bottom in this order. The title is also the React key, so two steps must not
 * share one. An entry carries no state of its own, so a step added here is shown as reached like
 * the others.
 */
const steps = [
  { title: 'سفارش ثبت شد', description: 'سفارش شما به شماره ۲۷۸۳۸۳۹ تحویل داده شد.' },
  {
    title: 'سفارش در انتظار',
    description: 'سفارش شما در انتظار تایید است. در عرض 5 دقیقه تایید می شود.',
  },
  { title: 'سفارش تایید شد', description: 'سفارش شما تایید شد ظرف 20 دقیقه تحویل می شود' },
  { title: 'پردازش سفارش', description: 'سفارش شما در حال پردازش است تا به شما تحویل داده شود' },
  {
    title: 'تحویل داده شده',
    description: 'محصول به شما تحویل داده شده و به عنوان تحویل به مشتری علامت گذاری شده است.',
  },
];

/** Every order opens this same page: one product, its rating and the five steps, all reached. */
export function OrderStatusScreen() {
  const { pushNamed } = useNavigator();
  // A plain function that is called during the render, not a component. Used as a component it
  // would be a new type at each render, and React would mount the bar afresh each time.
  const bottomButtonWidget = () => (
    <CustomScaffoldBottomBarWidget
      child={
        <CustomStretchedTextButtonWidget
          text="امتیاز بدید"
          onPressed={() => pushNamed(Routes.review)}
        />
      }
    />
  );

  // The rating is drawn twice but read out once: the row of stars is an image with a label, and
  // the figure (4.2) is hidden from screen readers. A new rating therefore has to be written in
  // both the label and the figure.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'وضعیت سفارش' })}
      body={
        <CustomScaffoldScrollBodyWidget label="وضعیت سفارش" crossAxis="start" fromTop>
          <Typography variant="displaySmall" sx={{ m: 0 }}>
            هدفون بی سیم
          </Typography>
          <Gap size={8} />
          <Row align="center" gap={4}>
            <Row gap={2} role="img" aria-label="امتیاز ۴٫۲ از ۵" style={{ height: 20 }}>
              {[1, 2, 3, 4, 5].map((star) => (
                <SvgIcon
                  key={star}
                  path="assets/icons/solid/star.svg"
                  size={20}
                  color={AppColors.warningColor}
                />
              ))}
            </Row>
            <Typography component="span" aria-hidden sx={{ ...greyText, fontWeight: 500 }}>
              (4.2)
            </Typography>
          </Row>
          <Gap size={8} />
          <Typography sx={{ ...greyText, m: 0 }}>
            لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپلورم ایپسوم متن ساختگی با تولید
            سادگی نامفهوم از صنعت چاپ
          </Typography>
          <Gap size={24} />
          <Column role="list" gap={15} align="stretch" style={{ width: '100%' }}>
            {steps.map((step) => (
              <StepperEnabledWidget
                key={step.title}
                time={stepTime}
                title={step.title}
                description={step.description}
              />
            ))}
          </Column>
          <Gap size={16} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={bottomButtonWidget()}
    />
  );
}
