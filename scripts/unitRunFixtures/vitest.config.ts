import { defineConfig } from 'vitest/config';
import unitConfig from '../../vitest.config.ts';

// The unit run's own settings and setup, over fixture tests that let errors escape on purpose.
export default defineConfig({
  ...unitConfig,
  test: { ...unitConfig.test, include: ['scripts/unitRunFixtures/*.fixture.{ts,tsx}'] },
});
