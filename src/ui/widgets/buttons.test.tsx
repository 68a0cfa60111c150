import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddCircleIcon } from './app_icons';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { CustomToggleButton } from './custom_toggle_button';
import { FeaturedMenuItem } from './featured_menu_item';
import { CustomBottomSheet } from './modal_bottom_sheet';
import { PrimaryButton } from './primary_button';
import { SettingsItem } from './settings_item';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

// Each tappable element is one button, named by its text, that hands each tap to the caller.
const cases: [string, string, (onTap: () => void) => ReactElement][] = [
  ['PrimaryButton', 'Simpan', (onTap) => <PrimaryButton label="Simpan" fontSize={16} onTap={onTap} color="#1976d2" />],
  ['SettingsItem', 'Ubah Password', (onTap) => <SettingsItem title="Ubah Password" onTap={onTap} />],
  [
    'FeaturedMenuItem',
    'Presensi',
    (onTap) => <FeaturedMenuItem title="Presensi" icon="assets/icons/icon_presensi.svg" onTap={onTap} height={100} />,
  ],
  [
    'FeaturedMenuItem with a two-line caption',
    'Riwayat Pembayaran',
    (onTap) => (
      <FeaturedMenuItem
        title={'Riwayat\nPembayaran'}
        icon="assets/icons/icon_riwayat_pembayaran.svg"
        onTap={onTap}
        height={120}
      />
    ),
  ],
  ['CustomToggleButton', 'Hadir', (onTap) => <CustomToggleButton selected={false} label="Hadir" onPressed={onTap} />],
  [
    'CustomBottomSheet',
    'Tambah Presensi',
    (onTap) => <CustomBottomSheet onTap={onTap} icon={AddCircleIcon} label="Tambah Presensi" color="#1976d2" />,
  ],
];

describe('tappable elements', () => {
  it.each(cases)('%s is the button "%s" and calls the caller on each tap', async (_name, label, build) => {
    const onTap = vi.fn();
    render(build(onTap));
    const button = screen.getByRole('button', { name: label });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('CustomToggleButton selected=%s tells whether it is pressed', (selected) => {
    render(<CustomToggleButton selected={selected} label="Izin" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Izin' })).toHaveAttribute('aria-pressed', String(selected));
  });
});
