import { describe, expect, it } from 'vitest';
import { createTestApp } from './test/harness';
import { locator } from './framework/locator';
import { FlavorUtils } from './core/utils/flavor_utils';
import { showEdition } from './edition_look';

describe('showEdition', () => {
  it.each([
    ['orvanta.platform.generic', 'Portal Sekolah', '#1976d2'],
    ['com.orvanta.kordel', 'Kordel School', '#e46e14'],
    ['com.orvanta.tessaline', 'Tessaline', '#d12d2c'],
  ])("%s: the title, the theme-color tag and --app-primary are the edition's", async (appId, title, colour) => {
    await createTestApp({ appId });
    document.title = '';
    document.documentElement.style.removeProperty('--app-primary');
    document.querySelector('meta[name="theme-color"]')?.remove();
    showEdition(locator.get(FlavorUtils));
    expect(document.title).toBe(title);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(colour);
    expect(document.documentElement.style.getPropertyValue('--app-primary')).toBe(colour);
  });
});
