import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createSignedInApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { ProfileModel } from '../../../core/models/profile/profile_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { formFromProfile, submission } from './personal_data_form';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createSignedInApp(standIn.url);
});

const profileOf = (fields: Record<string, unknown>) =>
  ProfileModel.fromJson({ name: 'Andi Pratama', username: 'andi.pratama', email: 'andi@murid.example', ...fields });

/** Stores a profile the way the app does: through a load of the signed-in user's profile. */
async function storeProfile(fields: Record<string, unknown>) {
  standIn.script({
    path: '/api/profile',
    body: { data: { name: 'Andi Pratama', username: 'andi.pratama', email: 'andi@murid.example', ...fields } },
  });
  await act(() => app.scope.read(AuthProvider).getProfile(app.context));
}

const open = async (name: '/datapribadi/siswa' | '/datapribadi/guru') => {
  act(() => void app.navigator.pushNamed(name));
  await screen.findByRole('heading', { name: 'Data Pribadi' });
};

/** The result dialog (not the loading one) showing `message`. */
const resultDialog = async (message: string) =>
  (await screen.findByText(message)).closest<HTMLElement>('[role="dialog"]')!;

const biodataRequests = (path = '/api/academic/student/biodata') =>
  standIn.requests(path).map((r) => (r.body as { fields: Record<string, string> }).fields);

describe('filling the form from the stored profile', () => {
  it.each([
    ['perempuan', 'katolik', 'female', 'Katolik'],
    ['laki-laki', 'islam', 'male', 'Islam'],
    ['', 'other', null, 'Other'],
    // Not among the items: nothing is chosen, so nothing is written back unasked.
    ['laki-laki', 'Others', 'male', null],
    ['laki-laki', '', 'male', null],
    ['laki-laki', 'konghucu', 'male', null],
  ])('gender %j and religion %j give %j and %j', (gender, religion, formGender, formReligion) => {
    expect(
      formFromProfile(profileOf({ gender: gender === 'perempuan' ? 'female' : gender === '' ? '' : 'male', religion })),
    ).toMatchObject({
      gender: formGender,
      religion: formReligion,
    });
  });
});

describe('the submission', () => {
  const profile = profileOf({ email: 'budi@guru.example' });
  it.each([
    [
      'everything set, religion in lower case',
      { name: 'Andi', email: 'a@b.example', gender: 'male', religion: 'Islam' },
      true,
      {
        'people[name]': 'Andi',
        'user[email]': 'a@b.example',
        'people[gender]': 'male',
        'people[religion]': 'islam',
        'user[username]': 'andi.pratama',
      },
    ],
    [
      'emptied texts and no choices',
      { name: '', email: '', gender: null, religion: null },
      true,
      { 'user[username]': 'andi.pratama' },
    ],
    [
      'staff form: the stored address, never the typed one',
      { name: 'Budi', email: 'lain@x.example', gender: 'female', religion: 'Other' },
      false,
      {
        'people[name]': 'Budi',
        'user[email]': 'budi@guru.example',
        'people[gender]': 'female',
        'people[religion]': 'other',
        'user[username]': 'andi.pratama',
      },
    ],
  ] as const)('%s', (_name, form, isStudent, expected) => {
    const sent = submission({ ...form }, profile, isStudent);
    expect(sent).toEqual(expected);
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  it('the staff form sends an empty address when the profile has none', () => {
    expect(
      submission({ name: '', email: '', gender: null, religion: null }, profileOf({ email: null }), false),
    ).toEqual({
      'user[email]': '',
      'user[username]': 'andi.pratama',
    });
  });
});

describe('student form', () => {
  it('shows the stored data, sends the changed choices and, after "OK", closes and loads the profile again', async () => {
    await storeProfile({ gender: 'male', religion: 'islam' });
    await open('/datapribadi/siswa');
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Andi Pratama');
    expect(screen.getByRole('textbox', { name: 'Alamat Email' })).toHaveValue('andi@murid.example');
    expect(screen.getByRole('radio', { name: 'Laki-Laki' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Agama' })).toHaveTextContent('Islam');

    await userEvent.click(screen.getByRole('radio', { name: 'Perempuan' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Agama' }));
    await userEvent.click(screen.getByRole('option', { name: 'Buddha' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));

    const dialog = await resultDialog('Biodata berhasil diperbarui');
    expect(biodataRequests()).toEqual([
      {
        'people[name]': 'Andi Pratama',
        'user[email]': 'andi@murid.example',
        'people[gender]': 'female',
        'people[religion]': 'buddha',
        'user[username]': 'andi.pratama',
      },
    ]);
    const loadsBefore = standIn.requests('/api/profile').length;
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard']);
    await vi.waitFor(() => expect(standIn.requests('/api/profile')).toHaveLength(loadsBefore + 1));
    await vi.waitFor(() =>
      expect(app.scope.read(AuthProvider).profile).toMatchObject({ gender: 'perempuan', religion: 'buddha' }),
    );
  });

  it('a stored "Others" leaves the religion unchosen and unsent; no gender stays unsent too', async () => {
    await storeProfile({ gender: null, religion: null });
    await open('/datapribadi/siswa');
    expect(screen.getByRole('combobox', { name: 'Agama' })).toHaveTextContent('Pilih item');
    expect(screen.getByRole('radio', { name: 'Laki-Laki' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Perempuan' })).not.toBeChecked();
    await userEvent.clear(screen.getByRole('textbox', { name: 'Nama Lengkap' }));
    standIn.script({ path: '/api/academic/student/biodata', body: { success: true, message: 'ok' } });
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));
    await resultDialog('ok');
    expect(biodataRequests()).toEqual([{ 'user[email]': 'andi@murid.example', 'user[username]': 'andi.pratama' }]);
  });

  it('a refusal keeps the form and what was typed', async () => {
    await storeProfile({ religion: 'islam' });
    await open('/datapribadi/siswa');
    const name = screen.getByRole('textbox', { name: 'Nama Lengkap' });
    await userEvent.type(name, ' Saputra');
    standIn.script({
      path: '/api/academic/student/biodata',
      status: 422,
      body: { success: false, message: 'Email sudah digunakan' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));
    const dialog = await resultDialog('Email sudah digunakan');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/datapribadi/siswa']);
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Andi Pratama Saputra');
  });

  it('opened before any profile was loaded, loads it first and then fills in', async () => {
    await open('/datapribadi/siswa');
    expect(await screen.findByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Andi Pratama');
    expect(standIn.requests('/api/profile')).toHaveLength(1);
  });

  it('cannot be submitted for a profile without a user name', async () => {
    await storeProfile({ username: '' });
    await open('/datapribadi/siswa');
    expect(screen.getByRole('button', { name: 'Ubah Data Pribadi' })).toBeDisabled();
  });

  it('says so when the profile cannot be loaded, and offers no button', async () => {
    standIn.script({ path: '/api/profile', body: { message: 'Tidak ada data' } });
    await open('/datapribadi/siswa');
    expect(await screen.findByText('Gagal terhubung ke server, silahkan coba lagi')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ubah Data Pribadi' })).toBeNull();
  });
});

describe('teacher form', () => {
  it('has no e-mail field and sends the stored address to the staff endpoint', async () => {
    await storeProfile({ email: 'budi@guru.example', gender: 'male', religion: 'kristen' });
    await open('/datapribadi/guru');
    expect(screen.queryByRole('textbox', { name: 'Alamat Email' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Agama' })).toHaveTextContent('Kristen');
    standIn.script({
      path: '/api/human-resource/staff/biodata',
      body: { success: true, message: 'Biodata berhasil diperbarui' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));
    await resultDialog('Biodata berhasil diperbarui');
    expect(biodataRequests()).toEqual([]);
    expect(biodataRequests('/api/human-resource/staff/biodata')).toEqual([
      {
        'people[name]': 'Andi Pratama',
        'user[email]': 'budi@guru.example',
        'people[gender]': 'male',
        'people[religion]': 'kristen',
        'user[username]': 'andi.pratama',
      },
    ]);
  });
});
