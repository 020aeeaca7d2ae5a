import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Screen tests run the real app, whose screens load lazily: on a busy machine the first load of a
// screen's code takes seconds, which is no fault of the screen.
configure({ asyncUtilTimeout: 4000 });
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => cleanup());
