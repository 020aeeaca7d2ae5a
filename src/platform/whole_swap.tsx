import { type CSSProperties, type Key, type ReactNode, useState } from 'react';
import { PagePreparation, PagePreparationContext, useWhenPrepared } from './navigator';

const slotStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};
// The next view is built in the same box, out of sight, over the one still shown.
const preparingStyle: CSSProperties = {
  ...slotStyle,
  position: 'absolute',
  inset: 0,
  visibility: 'hidden',
};

/**
 * Shows `children` in place of what it showed for another `swapKey` only once the new view is
 * whole (every part held back with `useArrivalHold` is built): until then the old view stays on
 * screen and the new one is built out of sight, so no frame shows it in part.
 */
export function WholeSwap({ swapKey, children }: { swapKey: Key; children: ReactNode }) {
  const [shownKey, setShownKey] = useState(swapKey);
  const [shownNode, setShownNode] = useState(children);
  const swapping = swapKey !== shownKey;
  if (!swapping && shownNode !== children) setShownNode(children);
  const slots = swapping
    ? [
        { key: shownKey, node: shownNode, preparing: false },
        { key: swapKey, node: children, preparing: true },
      ]
    : [{ key: swapKey, node: children, preparing: false }];
  return slots.map((slot) => (
    <Slot key={slot.key} preparing={slot.preparing} onWhole={() => setShownKey(slot.key)}>
      {slot.node}
    </Slot>
  ));
}

interface SlotProps {
  preparing: boolean;
  onWhole: () => void;
  children: ReactNode;
}

function Slot({ preparing, onWhole, children }: SlotProps) {
  const [preparation] = useState(() => new PagePreparation());
  useWhenPrepared(preparation, preparing, onWhole);
  return (
    <div style={preparing ? preparingStyle : slotStyle}>
      <PagePreparationContext.Provider value={preparation}>
        {children}
      </PagePreparationContext.Provider>
    </div>
  );
}
