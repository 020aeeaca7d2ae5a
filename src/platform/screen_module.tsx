import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { retryUntilDone } from './retry_until_done';

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The code of one lazily loaded screen. A failed load is not kept: the next `fetch()` asks the
 * loader again, so a screen that failed offline loads once the network is back.
 */
export class ScreenModule<P extends object> {
  private status: Status = 'idle';
  private pending: Promise<ComponentType<P>> | null = null;
  private component: ComponentType<P> | null = null;
  private lastError: unknown = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** The screen's component once its code is here, synchronously. */
  get loaded(): ComponentType<P> | null {
    return this.component;
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /** Why the last load failed. */
  get error(): unknown {
    return this.lastError;
  }

  fetch(): Promise<ComponentType<P>> {
    if (this.component) return Promise.resolve(this.component);
    if (!this.pending) {
      this.status = 'loading';
      this.pending = this.load().then(
        (component) => {
          this.component = component;
          this.status = 'loaded';
          return component;
        },
        (error: unknown) => {
          this.pending = null;
          this.status = 'failed';
          this.lastError = error;
          throw error;
        },
      );
    }
    return this.pending;
  }
}

export interface LazyScreenProps<P extends object> {
  module: ScreenModule<P>;
  props: P;
  /**
   * The page shown when the code could not be loaded; `retry` loads it afresh. Meanwhile the
   * code is asked for again in the background, and shows as soon as it comes.
   */
  failed: (retry: () => void, error: unknown) => ReactNode;
  /** The page shown while the code is on its way. */
  loading?: () => ReactNode;
}

type View<P> = { kind: 'ready'; component: ComponentType<P> } | { kind: 'loading' | 'failed' };

function viewOf<P extends object>(module: ScreenModule<P>): View<P> {
  const component = module.loaded;
  if (component) return { kind: 'ready', component };
  return { kind: module.failed ? 'failed' : 'loading' };
}

/**
 * A screen whose code may still be on its way: the bare page (its background) while it loads,
 * the `failed` page if it cannot be loaded, and the screen as soon as it is here. No Suspense,
 * so a screen whose code is already here shows from its first frame.
 */
export function LazyScreen<P extends object>({
  module,
  props,
  failed,
  loading = bareLoadingPage,
}: LazyScreenProps<P>) {
  const [view, setView] = useState<View<P>>(() => viewOf(module));
  const kind = view.kind;

  useEffect(() => {
    if (kind === 'ready') return;
    let live = true;
    const show = (component: ComponentType<P>) => live && setView({ kind: 'ready', component });
    if (kind === 'loading') {
      module.fetch().then(show, () => live && setView({ kind: 'failed' }));
      return () => {
        live = false;
      };
    }
    // Failed: the code is asked for again when the connection returns, and now and then.
    const cancel = retryUntilDone(() => module.fetch().then(show));
    return () => {
      live = false;
      cancel();
    };
  }, [module, kind]);

  if (view.kind === 'ready') {
    const Screen = view.component;
    return <Screen {...props} />;
  }
  if (view.kind === 'failed') return failed(() => setView({ kind: 'loading' }), module.error);
  return loading();
}

function bareLoadingPage() {
  return <div data-screen-loading="" aria-busy="true" style={{ height: '100%' }} />;
}
