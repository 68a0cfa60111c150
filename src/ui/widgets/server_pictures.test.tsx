// Every picture whose address comes from the school server loads web addresses only; anything
// else leaves the picture's placeholder, and nothing is fetched for it.
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { DEFAULT_AVATAR_URL, DEFAULT_COVER_URL } from '../../core/models/classroom/default_pictures';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { FadeInPicture } from '../screens/elearning/item/fade_in_picture';
import { CanteenPicture } from './canteen/canteen_picture';
import { CoverPicture } from './component/classroom/cover_picture';
import { PersonPicture } from './component/classroom/person_picture';
import { ProfileAvatar } from './profile_avatar';

beforeEach(async () => {
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

const GOOD = 'https://sekolah.example/storage/foto.jpg';

/** Each picture element, what it shows for a web address, and what for an address it refuses. */
const PICTURES: ReadonlyArray<
  [name: string, draw: (src: string) => ReactElement, loaded: string[], refused: string[]]
> = [
  ['the profile picture', (src) => <ProfileAvatar width={64} height={64} url={src} />, [GOOD], []],
  [
    "a person's picture (students, journals)",
    (src) => <PersonPicture src={src} />,
    [DEFAULT_AVATAR_URL, GOOD],
    [DEFAULT_AVATAR_URL],
  ],
  ["a class group's cover", (src) => <CoverPicture src={src} height={150} />, [GOOD], [DEFAULT_COVER_URL]],
  [
    "a lesson owner's or viewer's picture",
    (src) => <FadeInPicture src={src} placeholder={DEFAULT_AVATAR_URL} width={50} height={50} />,
    [DEFAULT_AVATAR_URL, GOOD],
    [DEFAULT_AVATAR_URL],
  ],
  ['a canteen picture', (src) => <CanteenPicture src={src} width={70} height={64} />, [GOOD], []],
];

const shown = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe.each(PICTURES)('%s', (_name, draw, loaded, refused) => {
  it('loads a web address', () => {
    const { container } = render(draw(GOOD));
    expect(shown(container)).toEqual(loaded);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
    'file:///data/data/app/shared_prefs/CapacitorStorage.xml',
    'content://media/external/images/1',
    'intent://scan#Intent;end',
    'blob:https://sekolah.example/1',
    '/storage/foto.jpg',
    '//evil.example/foto.jpg',
  ])('shows only its placeholder for %j', (src) => {
    const { container } = render(draw(src));
    expect(shown(container)).toEqual(refused);
  });
});
