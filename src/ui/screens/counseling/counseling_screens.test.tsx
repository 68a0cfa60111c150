import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';

/** Whether a card marks its status open; the style sheet draws it green then and red otherwise, as the journeys check. */
const isOpen = (element: HTMLElement) => element.hasAttribute('data-open');

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});

const open = (name: string) => act(() => void app.navigator.pushNamed(name));

describe('counselling menu', () => {
  it('opens the cases and the consultations', async () => {
    open('/counseling');
    expect(await screen.findByRole('heading', { name: 'B. Konseling' })).toBeInTheDocument();
    const menu = screen.getByRole('navigation', { name: 'Menu B. Konseling' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kasus', 'Konseling']);
    act(() => within(menu).getByRole('button', { name: 'Konseling' }).click());
    expect(await screen.findByRole('heading', { name: 'Konseling' })).toBeInTheDocument();
    expect(app.stackNames()).toEqual(['/counseling', '/counseling/consultant']);
  });
});

describe.each([
  ['/counseling/case', '/api/counseling/case', '4 kasus ditemukan', 'Data kasus belum ditemukan'],
  ['/counseling/consultant', '/api/counseling/consultation', '3 konseling ditemukan', 'Data konseling belum ditemukan'],
])('%s', (route, path, loaded, emptyText) => {
  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a reply without "data"', { body: { success: true } }],
  ])('shows only its empty text for %s', async (_name, answer) => {
    standIn.script({ path, ...answer });
    open(route);
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts its cards, and a failed load says so with "Coba Lagi"', async () => {
    standIn.script({ path, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(route);
    const failure = await screen.findByRole('alert');
    warn.mockRestore();
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('status')).toHaveTextContent(loaded);
  });
});

describe('counselling cards', () => {
  it('show scope and counsellor, status green when open in any letter case, and the conclusion only when there is one', async () => {
    open('/counseling/case');
    const first = await screen.findByRole('article', { name: /^Siswa terlihat murung/ });
    expect(first).toHaveTextContent(
      '10 Sep 2024 09:00Pribadi - Dra. Lestari HandayaniOpenKesimpulan: Siswa sudah mulai aktif kembali mengikuti kegiatan kelas',
    );
    expect(isOpen(within(first).getByText('Open'))).toBe(true);

    const noNotes = screen.getByRole('article', { name: /^Nilai ulangan/ });
    expect(noNotes).not.toHaveTextContent('Kesimpulan:');
    expect(isOpen(within(noNotes).getByText('Closed'))).toBe(false);

    const noCounselor = screen.getByRole('article', { name: /^Terjadi perselisihan/ });
    expect(within(noCounselor).getByText('Sosial -')).toBeInTheDocument();
    expect(isOpen(within(noCounselor).getByText('OPEN'))).toBe(true);
    expect(isOpen(within(screen.getByRole('article', { name: /^Siswa belum menentukan/ })).getByText('Process'))).toBe(
      false,
    );
  });

  it('a consultation shows its issues and notes', async () => {
    open('/counseling/consultant');
    const card = await screen.findByRole('article', { name: /^Pemilihan jurusan/ });
    expect(card).toHaveTextContent(
      'Karier - Dra. Lestari HandayaniClosedCatatan: Disarankan mengikuti tes minat dan bakat',
    );
  });

  it('closing a list while it waits leaves no trace on the next visit', async () => {
    open('/counseling/case');
    await screen.findByLabelText('Memuat');
    act(() => app.navigator.pop());
    open('/counseling/case');
    expect(await screen.findByRole('status')).toHaveTextContent('4 kasus ditemukan');
    expect(standIn.requests('/api/counseling/case')).toHaveLength(1);
  });
});
