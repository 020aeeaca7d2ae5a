import { type ComponentType, startTransition, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { PagePreparationContext } from './navigator';
import { whenIdle } from './when_idle';

/**
 * Builds each of `views` once, in idle moments after `ready`, one at a time, into an element
 * outside the document, and drops it again. The first time a view is built costs far more than
 * the next (its code runs for the first time, its styles are made): built once ahead, the
 * customer's first tap on it costs what every later one does. Nothing of it is ever on screen,
 * laid out, or found by assistive technology.
 */
export function BuiltOnceAhead({
  views,
  ready,
}: {
  views: readonly ComponentType[];
  ready: boolean;
}) {
  const [next, setNext] = useState(0);
  const [built, setBuilt] = useState(false);
  const [container] = useState(() => document.createElement('div'));
  const done = next >= views.length;
  useEffect(() => {
    if (!ready || done) return;
    // In a render that yields to the browser as it goes; dropped once the browser is idle again.
    return whenIdle(() =>
      built
        ? startTransition(() => {
            setBuilt(false);
            setNext((n) => n + 1);
          })
        : startTransition(() => setBuilt(true)),
    );
  }, [ready, done, built]);
  const View = built && !done ? views[next] : null;
  // The same element while one view is built, so a render of the shell around it (a tap on the
  // bar) does not build that view again. It holds no page back: it is not part of one.
  const ahead = useMemo(
    () =>
      View &&
      createPortal(
        <PagePreparationContext.Provider value={null}>
          <View />
        </PagePreparationContext.Provider>,
        container,
      ),
    [View, container],
  );
  return ahead;
}
