import { FakeData } from '../models/fake_data';
import { useChangeNotifier } from '../platform/change_notifier';

/**
 * The catalogue for a component that shows its records: the component redraws after every
 * change made through `FakeData`, also while its page lies beneath another one. Call it in
 * each component that reads a record's changing fields, or keep such children un-memoised.
 */
export function useFakeData(): typeof FakeData {
  useChangeNotifier(FakeData.notifier);
  return FakeData;
}
