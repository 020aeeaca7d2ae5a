import { ScreenFrame } from '../platform/screen_frame';
import { type LoadFailureKind, loadFailureTexts } from './load_failure_texts';
import { PlainAppBar } from './plain_app_bar';
import { PlainMessage } from './plain_message';

/**
 * The retry page for when even the shared look's code could not be loaded: the same words in
 * plain elements, so it needs nothing beyond the app's entry script. Back still works.
 */
export function RetryWithoutLookPage({
  onRetry,
  kind = 'offline',
}: {
  onRetry: () => void;
  kind?: LoadFailureKind;
}) {
  return (
    <ScreenFrame
      appBar={<PlainAppBar />}
      body={<PlainMessage texts={loadFailureTexts[kind]} onAction={onRetry} />}
    />
  );
}
