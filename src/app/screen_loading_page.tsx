import { type CSSProperties, useEffect, useState } from 'react';
import { cssColor } from '../platform/color';
import { Column } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { readablePrimaryColor } from '../utils/readable_colors';
import { loadFailureTexts } from './load_failure_texts';
import { PlainAppBar } from './plain_app_bar';
import { PlainMessage } from './plain_message';

/** A quick load shows no indicator at all: it would only flash. */
export const progressDelayMs = 300;
/** Past this, the page says that the code is late and offers to ask again. */
export const slowLoadMs = 10_000;

type Stage = 'blank' | 'progress' | 'slow';

/**
 * The page of a screen whose code is still on its way: the app bar at once (back works),
 * a quiet progress indicator after a moment, and after a long wait a word and a retry.
 */
export function ScreenLoadingPage({ onRetry }: { onRetry: () => void }) {
  // The retry asks for the code afresh and waits anew; the download asked for first goes on
  // meanwhile, and whichever comes first is shown.
  const [wait, setWait] = useState(0);
  const retry = () => {
    onRetry();
    setWait((n) => n + 1);
  };
  return <ScreenFrame appBar={<PlainAppBar />} body={<LoadingBody key={wait} onRetry={retry} />} />;
}

function LoadingBody({ onRetry }: { onRetry: () => void }) {
  const [stage, setStage] = useState<Stage>('blank');
  useEffect(() => {
    const timers = [
      window.setTimeout(() => setStage('progress'), progressDelayMs),
      window.setTimeout(() => setStage('slow'), slowLoadMs),
    ];
    return () => timers.forEach(window.clearTimeout);
  }, []);
  return (
    <div data-screen-loading="" aria-busy="true" style={bodyStyle}>
      {stage === 'progress' && <ProgressIndicator />}
      {stage === 'slow' && <PlainMessage texts={loadFailureTexts.slow} onAction={onRetry} />}
    </div>
  );
}

const bodyStyle: CSSProperties = {
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A small turning arc; SVG's own animation, so it needs no style sheet. */
function ProgressIndicator() {
  return (
    <Column align="center">
      <svg
        role="progressbar"
        aria-label={loadFailureTexts.loading}
        width="32"
        height="32"
        viewBox="0 0 32 32"
      >
        <circle
          cx="16"
          cy="16"
          r="13"
          fill="none"
          stroke={cssColor(readablePrimaryColor, 0.8)}
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="24 58"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 16 16"
            to="360 16 16"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </Column>
  );
}
