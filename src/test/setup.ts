/*
 * Adds DOM matchers, lets a `findBy…` wait 10 of a test's 30 seconds, and unmounts after each
 * test.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { lazyLoad, slowTest } from './timeouts';

configure({ asyncUtilTimeout: lazyLoad.timeout });
vi.setConfig({ testTimeout: slowTest });

afterEach(() => cleanup());
