/*
 * Draws a star rating as a radio group and keeps no state: a tap only reports a number, and the
 * colours change once the caller passes a new rating.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';

/**
 * Order carries the value, and each name doubles as the React key, so names must stay distinct.
 */
const starNames = ['یک ستاره', 'دو ستاره', 'سه ستاره', 'چهار ستاره', 'پنج ستاره'];

export interface StarRatingRowWidgetProps {
  /** Stars given, 0 to 5. */
  rating: number;
  onRated: (stars: number) => void;
}

/** Five star buttons; star k gives k stars and colours the first k. */
export function StarRatingRowWidget({ rating, onRated }: StarRatingRowWidgetProps) {
  return (
    <Row role="radiogroup" aria-label="امتیاز شما" style={{ height: 24 }}>
      {starNames.map((name, i) => {
        // With rating 3, stars 1 to 3 are coloured but only the third is checked; rating 0 checks
        // none.
        const stars = i + 1;
        return (
          <ButtonBase
            key={name}
            role="radio"
            aria-checked={stars === rating}
            aria-label={name}
            onClick={() => onRated(stars)}
            sx={{ minWidth: 40, height: 24, padding: 0, borderRadius: '12px' }}
          >
            <SvgIcon
              path="assets/icons/solid/star.svg"
              size={24}
              color={stars <= rating ? AppColors.warningColor : AppColors.headingTextColor}
              opacity={stars <= rating ? 1 : 0.2}
            />
          </ButtonBase>
        );
      })}
    </Row>
  );
}
