import { useState } from 'react';

type Listener = () => void;

/** Holds the text of one input field so that a screen can read, change and clear it. */
export class TextHolder {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.text = '';
  }

  /** Subscription in the shape `useSyncExternalStore` expects. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): string => this.value;
}

/** One text holder per component, kept for the component's whole life. */
export function useTextHolder(initialText = ''): TextHolder {
  const [holder] = useState(() => new TextHolder(initialText));
  return holder;
}
