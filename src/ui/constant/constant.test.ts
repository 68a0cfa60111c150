import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/platform';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { primaryColor, stylePrice } from './constant';

describe('style constants', () => {
  it('the price style is gray at alpha 179', () => {
    expect(stylePrice.color.value).toBe(0xb3989898);
    expect(stylePrice.color.css).toBe('rgba(152, 152, 152, 0.702)');
  });

  it.each([
    ['com.orvanta.kordel', 0xffe46e14],
    ['orvanta.platform.generic', 0xff1976d2],
  ])('primaryColor on %s', async (appId, colour) => {
    installMemoryPlatform({ appId });
    FlavorUtils.resetForTests();
    await FlavorUtils.instance.initType();
    expect(primaryColor().value).toBe(colour);
  });
});
