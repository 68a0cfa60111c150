import { useSyncExternalStore } from 'react';
import { Color } from './color';

export { Color };

export const black = new Color(0xff212121);
export const gray = new Color(0xff989898);
export const graySoftColor = new Color(0xfff6f6f6);
export const redColor = new Color(0xfff44336);
export const greenColor = new Color(0xff4caf50);
export const yellowColor = new Color(0xfffcc100);
export const orangeColor = new Color(0xffe28869);
/** Flutter's Colors.black87 / black54 and friends, used for body texts and icons. */
export const black87 = new Color(0xdd000000);
export const black54 = new Color(0x8a000000);

export const imageAsset = 'assets/images';
export const iconAsset = 'assets/icons';

// Read once per resize, not at every render: a read of the window's size right after the DOM
// changed makes the browser lay the page out there and then, in the middle of drawing a screen.
let windowSize: { width: number; height: number } | null = null;
function currentWindowSize(): { width: number; height: number } {
  return (windowSize ??= { width: window.innerWidth, height: window.innerHeight });
}
if (typeof window !== 'undefined') {
  // Registered before any screen's listener, so those read the new size.
  window.addEventListener('resize', () => (windowSize = null), true);
}

function subscribeResize(callback: () => void) {
  window.addEventListener('resize', callback);
  return () => window.removeEventListener('resize', callback);
}

/** Screen size that re-renders its user on rotation or resize. */
export function useDeviceSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribeResize, () => currentWindowSize().width);
  const height = useSyncExternalStore(subscribeResize, () => currentWindowSize().height);
  return { width, height };
}
