import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, vi } from 'vitest';
import { preloadDialogs } from '../core/utils/dialog_utils';
import { WAIT_CEILING_MS } from './ceilings';
// The app's custom properties, as start-up loads them (browser tests lay pages out with them).
import '../ui/constant/tokens.css';

// vi.waitFor gives up after one second unless told otherwise, and no setting changes that.
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_CEILING_MS, ...options });

beforeAll(async () => {
  await preloadDialogs();
  if (typeof document !== 'undefined') {
    // Screens load their code on first use, and a busy machine takes seconds for that.
    const { configure } = await import('@testing-library/react');
    configure({ asyncUtilTimeout: WAIT_CEILING_MS });
  }
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
