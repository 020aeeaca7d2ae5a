import { defineConfig } from 'vitest/config';
import base from './vitest.config';

// Mutation testing asks whether the pure rules' own tests catch a fault in them.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: [
      'src/utils/**/*.test.ts',
      'src/models/**/*.test.ts',
      'src/platform/navigator/**/*.test.{ts,tsx}',
    ],
  },
});
