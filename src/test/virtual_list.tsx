import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';

/**
 * jsdom lays nothing out, so the virtual list is told the size of its view and of its rows, and
 * draws the rows that would show there: the view is tall enough for the first 300 rows.
 */
export function InView({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 15_000, itemHeight: 50 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}

// The virtual list watches its scrolling area's size; jsdom has no ResizeObserver, and no size changes there.
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
