import { FakeData } from '../models/fake_data';
import { useChangeNotifier } from '../platform/change_notifier';

/**
 * The catalogue, for a part that must redraw on a change by itself: a memoised view (`memo`)
 * that shows a record. Every page already redraws after each change made through `FakeData`.
 */
export function useFakeData(): typeof FakeData {
  useChangeNotifier(FakeData.notifier);
  return FakeData;
}
