import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { useArrivalHold, usePageArriving, usePageHasComeIn } from './navigator';
import { whenIdle } from './when_idle';

const ArrivingContext = createContext(false);

/**
 * While `active`, views mounted below come on screen in answer to a tap (a switched tab), as a
 * pushed page does.
 */
export function Arriving({ active, children }: { active: boolean; children: ReactNode }) {
  return <ArrivingContext.Provider value={active}>{children}</ArrivingContext.Provider>;
}

/**
 * False for the first frame of a view that has just come on screen after a tap (a pushed page, a
 * switched tab), true from the next render on. The view draws its light part at once (a page's
 * frame, held out of sight) and the rest a frame later, in a transition, so the tap is answered
 * within a frame and the rest never blocks the animation that brings the page in.
 */
export function useHeavyPartShown(): boolean {
  const inSteps = useArrivingOutOfSight(useContext(ArrivingContext));
  const shown = useShownAfter(true, !inSteps);
  // A pushed page comes in once this part is there.
  useArrivalHold(!shown);
  return shown;
}

/**
 * Whether the calling view mounts in a pushed page (or a view that comes in on a tap, when
 * `viewArriving`) still held out of sight. A view mounted once the page or the view is on
 * screen is drawn whole at once: a step more would show in a frame.
 */
function useArrivingOutOfSight(viewArriving = false): boolean {
  const arriving = usePageArriving() || viewArriving;
  const onScreen = usePageHasComeIn();
  return arriving && !onScreen;
}

/**
 * True once `ready` is, one render after it unless it was ready from the start (`atStart`): the
 * next step of a view drawn in steps, so that no single frame builds it all.
 */
export function useShownAfter(ready: boolean, atStart = ready): boolean {
  const [shown, setShown] = useState(atStart && ready);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return shown;
}

/**
 * True a render after `ready`, like `useShownAfter`, and a pushed page comes in only once it is:
 * for a page that builds its parts in more steps than its frame's, so it still arrives whole.
 */
export function useLaterPartShown(ready: boolean): boolean {
  const shown = useShownAfter(ready);
  useArrivalHold(!shown);
  return shown;
}

/**
 * How many of `count` items a list on a pushed page builds now: `step` more on each render until
 * all are there, so no commit builds the whole list. A list there from the start builds them all
 * at once, and so does one in a switched tab: the tab's body is built out of sight in a render
 * that yields to the browser as it goes, and a step more would only make it whole later.
 */
export function useGrowingCount(count: number, step: number): number {
  const [light] = useState(useArrivingOutOfSight());
  const [built, setBuilt] = useState(step);
  useEffect(() => {
    if (light && built < count) startTransition(() => setBuilt((n) => n + step));
  }, [light, built, count, step]);
  useArrivalHold(light && built < count);
  return light ? Math.min(built, count) : count;
}

/** True once the browser has been idle after `ready` turned true: for what no one sees at first. */
export function useIdleAfter(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (ready && !idle) return whenIdle(() => startTransition(() => setIdle(true)));
  }, [ready, idle]);
  return idle;
}
