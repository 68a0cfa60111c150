import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    globals: false,
    testTimeout: 15000,
    env: { VITE_APP_ID: 'orvanta.platform.generic' },
  },
});
