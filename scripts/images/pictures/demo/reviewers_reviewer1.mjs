// The courier, who also signs the first review: a young man in the store's cap and polo.
import { colors as c } from '../../palette.mjs';
import { portraitPicture } from './_portraits.mjs';

export const picture = portraitPicture('assets/images/demo_images/reviewers/reviewer1.png', 300, {
  background: c.sunPale,
  hairStyle: 'cap',
  cap: c.primary,
  shirt: c.primary,
  collar: c.primaryPale,
});
