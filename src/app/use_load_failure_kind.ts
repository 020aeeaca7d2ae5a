import { useEffect, useState } from 'react';
import type { LoadFailureKind } from './load_failure_texts';
import { isNewBuildOnServer } from './new_build';

/**
 * What a failed download means: offline until the server shows that it holds a newer build.
 * Asked when the failure shows and again each time the connection comes back.
 */
export function useLoadFailureKind(error: unknown): LoadFailureKind {
  const [kind, setKind] = useState<LoadFailureKind>('offline');
  useEffect(() => {
    if (error === undefined) return;
    let live = true;
    const ask = () =>
      void isNewBuildOnServer(error).then((isNew) => live && isNew && setKind('newBuild'));
    ask();
    window.addEventListener('online', ask);
    return () => {
      live = false;
      window.removeEventListener('online', ask);
    };
  }, [error]);
  return kind;
}
