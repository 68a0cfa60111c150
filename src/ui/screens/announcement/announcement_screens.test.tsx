import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { AnnouncementProvider } from '../../../core/viewmodels/announcement_provider';
import { RouteNotFoundError } from '../../../framework/navigator';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});

const open = (name: string, argument?: unknown) => act(() => void app.navigator.pushNamed(name, argument));

describe('announcement list', () => {
  it('opened with nothing loaded, loads the notice board itself and shows every announcement', async () => {
    open('/announcement');
    expect(await screen.findByRole('heading', { name: 'Pengumuman' })).toBeInTheDocument();
    expect(await screen.findAllByRole('article')).toHaveLength(5);
    expect(standIn.requests('/api/noticeboard/news')).toHaveLength(1);
  });

  it('shows nothing below the bar for a loaded empty list, and starts no load', async () => {
    standIn.script({ path: '/api/noticeboard/news', body: { data: [] } });
    await app.scope.read(AnnouncementProvider).getALl(app.context);
    open('/announcement');
    await screen.findByRole('heading', { name: 'Pengumuman' });
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(standIn.requests('/api/noticeboard/news')).toHaveLength(1);
  });
});

describe('announcement card and detail', () => {
  const notice = (createdAt: string, authorName = 'Tata Usaha') =>
    new AnnouncementModel(
      'Libur Semester',
      '<p>Mulai <a href="https://sekolah.example/kalender">kalender</a></p>',
      authorName,
      createdAt,
    );

  it.each([
    ['2024-05-01 13:45:00', 'Tata Usaha', '01 May 2024 13:45'],
    ['2024-08-17T07:05:00', 'Tata Usaha', '17 Aug 2024 07:05'],
    ['', 'Tata Usaha', ''],
    ['kemarin sore', '', ''],
  ])('writes the creation text %j by %j as %j without breaking the screen', async (createdAt, author, shown) => {
    open('/announcement/detail', notice(createdAt, author));
    await screen.findByRole('heading', { name: 'Libur Semester', level: 1 });
    const main = screen.getByRole('heading', { level: 1 }).closest('header')!.nextElementSibling!;
    expect(main.textContent).toBe(`Libur Semester${shown}Mulai kalenderBy ${author}`);
  });

  it('a card opens its announcement; a link on it opens outside and leaves the card closed', async () => {
    const provider = app.scope.read(AnnouncementProvider);
    await provider.getALl(app.context);
    open('/announcement');
    const card = await screen.findByRole('article', { name: 'Libur Akhir Semester Ganjil' });

    fireEvent.click(within(card).getByRole('link', { name: 'kalender akademik' }));
    await vi.waitFor(() => expect(app.platform.urlOpener.opened).toEqual(['https://portal.sekolah.example/kalender']));
    expect(app.stackNames()).toEqual(['/announcement']);

    fireEvent.click(within(card).getByText('Tata Usaha', { exact: false }));
    expect(await screen.findByRole('heading', { name: 'Libur Akhir Semester Ganjil', level: 1 })).toBeInTheDocument();
    expect(app.stackNames()).toEqual(['/announcement', '/announcement/detail']);
  });

  it('the detail route takes only an announcement', () => {
    expect(() => app.navigator.pushNamed('/announcement/detail', { title: 'bukan model' })).toThrow(RouteNotFoundError);
    expect(() => app.navigator.pushNamed('/announcement/detail')).toThrow(RouteNotFoundError);
  });
});
