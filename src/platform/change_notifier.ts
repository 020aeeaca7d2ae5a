import { useSyncExternalStore } from 'react';

/**
 * Tells subscribers that something they show was changed in place. `version` rises with
 * every notification, so React sees a new snapshot even though the objects stay the same.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private currentVersion = 0;

  get version(): number {
    return this.currentVersion;
  }

  /** Stable across calls, as useSyncExternalStore needs; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.currentVersion += 1;
    // A copy, so a listener may unsubscribe itself (or another) while we call round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws the calling component whenever `notifier` notifies; returns the version seen. */
export function useChangeNotifier(notifier: ChangeNotifier): number {
  return useSyncExternalStore(notifier.subscribe, () => notifier.version);
}
