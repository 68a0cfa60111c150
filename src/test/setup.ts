import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { preloadDialogs } from '../core/utils/dialog_utils';

beforeAll(async () => {
  await preloadDialogs();
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
