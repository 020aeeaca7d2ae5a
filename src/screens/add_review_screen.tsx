/*
 * Shows an illustration, a row of stars and a comment field, with a button that moves on to the
 * review success page. The rating lives in this component: the star row receives the number and
 * reports a new one through setRating, which redraws the row. The comment field is not tied to any
 * state here.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Gap } from '../platform/gap';
import { Picture } from '../platform/picture';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
  CustomTextFormField,
} from '../widgets/core_widgets';
import { StarRatingRowWidget } from '../widgets/screen_widgets/add_review_screen_widgets';

// The rating and the comment are only shown: nothing reads or sends them.
export function AddReviewScreen() {
  // Zero stands for no star chosen yet.
  const [rating, setRating] = useState(0);
  const { pushNamed } = useNavigator();

  // The button pushes the success route without looking at the rating, so it works at zero too.
  // The picture's empty alt marks it as decoration, which screen readers skip. The comment field
  // starts three lines high and may grow to five.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: 'ثبت نظرات' })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <CenteredScrollColumn>
              <Picture
                src="/assets/images/add_rating_illustration.png"
                alt=""
                width={170}
                height={170}
                decoding="async"
                style={{ display: 'block', flex: 'none' }}
              />
              <Gap size={24} />
              <Typography variant="headlineMedium" sx={{ m: 0, textAlign: 'center' }}>
                لطفا تجربه خود را ثبت به ستاره دادن ثبت کنید
              </Typography>
              <Gap size={16} />
              <StarRatingRowWidget rating={rating} onRated={setRating} />
              <Gap size={24} />
              <CustomTextFormField label="دیدگاه شما" minLines={3} maxLines={5} />
            </CenteredScrollColumn>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="ثبت دیدگاه"
              onPressed={() => pushNamed(Routes.reviewSuccess)}
            />
          }
        />
      }
    />
  );
}
