/*
 * Draws a fixed list of languages as a group of rows, one of them selected. A tap puts the row's
 * value into component state, and the next render compares that state with the value of each row
 * to place the tick. The choice is kept only in that state, so a fresh mount starts at English
 * again.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { LanguageSetting } from '../models/enums';
import { cssColor } from '../platform/color';
import { Gap } from '../platform/gap';
import { ScreenFrame } from '../platform/screen_frame';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomChoiceGroupWidget,
  CustomScaffoldScrollBodyWidget,
} from '../widgets/core_widgets';
import { LanguageListTileWidget } from '../widgets/screen_widgets/language_screen_widgets';

/**
 * The order here is the order on screen. A value may appear only once, because its name is the
 * row's React key and the value itself decides the tick: two rows with the same one would be
 * ticked together.
 */
const languages: readonly { title: string; flagPath: string; value: LanguageSetting }[] = [
  { title: 'English', flagPath: 'assets/icons/color/usa.svg', value: LanguageSetting.english },
  { title: 'Russian', flagPath: 'assets/icons/color/russia.svg', value: LanguageSetting.russian },
  { title: 'French', flagPath: 'assets/icons/color/france.svg', value: LanguageSetting.french },
  { title: 'Canada', flagPath: 'assets/icons/color/canada.svg', value: LanguageSetting.canada },
  {
    title: 'Australia',
    flagPath: 'assets/icons/color/australia.svg',
    value: LanguageSetting.australian,
  },
  { title: 'German', flagPath: 'assets/icons/color/germany.svg', value: LanguageSetting.german },
];

/** A choice of language that lives while the screen is open; the app itself stays Persian. */
export function LanguageScreen() {
  // Starts at a value that is in the list, so that one row is ticked from the first render; a
  // value without a row would show no tick at all. Rows are matched with ===.
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageSetting>(
    LanguageSetting.english,
  );
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: <span lang="en">Language</span> })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <Gap size={15} />
          <Typography
            variant="headlineMedium"
            component="h2"
            lang="en"
            sx={{ m: 0, color: cssColor(AppThemeData.primaryColor) }}
          >
            Select language
          </Typography>
          <Gap size={16} />
          <CustomChoiceGroupWidget label="Select language" gap={16}>
            {languages.map(({ title, flagPath, value }) => (
              <LanguageListTileWidget
                key={value.name}
                title={title}
                flagPath={flagPath}
                isSelected={selectedLanguage === value}
                onTap={() => setSelectedLanguage(value)}
              />
            ))}
          </CustomChoiceGroupWidget>
          <Gap size={30} />
        </CustomScaffoldScrollBodyWidget>
      }
    />
  );
}
