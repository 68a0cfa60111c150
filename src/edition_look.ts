import type { FlavorUtils } from './core/utils/flavor_utils';

/**
 * Puts the running edition's name and colour on the page. Start-up calls it before the first
 * render, so the first frame that draws the colour (`var(--app-primary)`) already has it.
 */
export function showEdition(flavor: FlavorUtils): void {
  const hex = flavor.getPrimaryColor().hex;
  document.title = flavor.getFlavorName();
  document.documentElement.style.setProperty('--app-primary', hex);
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = hex;
}
