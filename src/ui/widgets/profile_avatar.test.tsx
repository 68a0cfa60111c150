import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { ProfileAvatar } from './profile_avatar';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

const picture = (avatar: HTMLElement) => avatar.querySelector('img');

describe('ProfileAvatar', () => {
  it('an address that cannot be loaded leaves the named grey circle', () => {
    render(<ProfileAvatar width={64} height={64} url="https://sekolah.test/foto/hilang.jpg" />);
    const avatar = screen.getByRole('img', { name: 'Foto profil' });
    fireEvent.error(picture(avatar)!);
    expect(picture(avatar)).toBeNull();
    expect(screen.getByRole('img', { name: 'Foto profil' })).toBeInTheDocument();
  });

  it('tries a new address again after a failed one', () => {
    const { rerender } = render(<ProfileAvatar width={64} height={64} url="https://sekolah.test/foto/lama.jpg" />);
    fireEvent.error(picture(screen.getByRole('img', { name: 'Foto profil' }))!);
    rerender(<ProfileAvatar width={64} height={64} url="https://sekolah.test/foto/baru.jpg" />);
    expect(picture(screen.getByRole('img', { name: 'Foto profil' }))).toHaveAttribute(
      'src',
      'https://sekolah.test/foto/baru.jpg',
    );
  });

  it.each([
    [
      'an own picture shows as it is',
      { asset: 'assets/images/sample_recipient.svg' as const },
      'assets/images/sample_recipient.svg',
    ],
    ['a relative server address stays the grey circle', { url: 'assets/images/sample_recipient.svg' }, null],
    ['a javascript: server address stays the grey circle', { url: 'javascript:alert(1)' }, null],
  ])('%s', (_, address, src) => {
    render(<ProfileAvatar width={50} height={50} {...address} />);
    expect(picture(screen.getByRole('img', { name: 'Foto profil' }))?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('editable %s shows %i edit badge(s)', (editable, badges) => {
    const { container } = render(<ProfileAvatar width={85} height={85} url="" editable={editable} />);
    expect(container.querySelectorAll('[data-edit-badge]')).toHaveLength(badges);
  });
});
