import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckCircleIcon } from './app_icons';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { redColor } from '../constant/constant';
import { HeaderItem } from './header_item';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

describe('HeaderItem', () => {
  it.each([
    ['without a badge (no badge icon or colour needed)', false],
    ['with a badge', true],
  ])('%s', async (_name, badge) => {
    const onTap = vi.fn();
    const { container } = render(
      badge ? (
        <HeaderItem
          icon="assets/icons/icon_tagihan.svg"
          title="Tagihan"
          subtitle="Rp 150,000"
          onTap={onTap}
          showBadge
          badgeIcon={CheckCircleIcon}
          badgeColor={redColor}
        />
      ) : (
        <HeaderItem
          icon="assets/icons/icon_tagihan.svg"
          title="Tagihan"
          subtitle="Rp 150,000"
          onTap={onTap}
          showBadge={false}
        />
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tagihan Rp 150,000' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-badge]') !== null).toBe(badge);
  });
});
