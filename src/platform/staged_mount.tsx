import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { usePageArriving } from './navigator';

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
 * switched tab), true from the next render on. The view draws its light part (bars, titles) at
 * once and the heavy rest a frame later, in a transition, so the tap is answered within a frame
 * and the rest never blocks the animation that brings the page in.
 */
export function useHeavyPartShown(): boolean {
  const arrivingView = useContext(ArrivingContext);
  const arrivingPage = usePageArriving();
  return useShownAfter(true, !(arrivingView || arrivingPage));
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
