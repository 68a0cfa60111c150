// Personal-data updates of the signed-in account (students and staff have separate addresses).
import { authed } from './auth.mjs';
import { users } from '../fixtures/users.mjs';

// The profile read answers with the account's fixture record, so an update changes that record;
// this copy, taken before any change, puts it back at every reset.
const original = new Map(users.map((u) => [u.username, structuredClone(u.profile)]));

const RELIGIONS = ['islam', 'katolik', 'kristen', 'hindu', 'buddha', 'other', 'others'];
const GENDERS = ['male', 'female'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fieldsOf(body) {
  if (body && typeof body === 'object' && body.fields && typeof body.fields === 'object') return body.fields;
  return body && typeof body === 'object' ? body : {};
}

const refuse = (message) => ({ status: 422, body: { success: false, message } });

function updateBiodata(user, fields) {
  const name = fields['people[name]'];
  const email = fields['user[email]'];
  const gender = fields['people[gender]'];
  const religion = fields['people[religion]'];
  if (fields['user[username]'] !== user.username) return refuse('Username tidak sesuai dengan akun');
  if (name !== undefined && name.trim() === '') return refuse('Nama lengkap tidak boleh kosong');
  if (email !== undefined && email !== '' && !EMAIL.test(email)) return refuse('Format email tidak valid');
  if (gender !== undefined && !GENDERS.includes(gender)) return refuse('Jenis kelamin tidak valid');
  if (religion !== undefined && !RELIGIONS.includes(religion)) return refuse('Agama tidak valid');
  const profile = user.profile;
  if (name !== undefined) profile.name = name;
  if (email !== undefined) profile.email = email;
  if (gender !== undefined) profile.gender = gender;
  if (religion !== undefined) profile.religion = religion;
  return {
    status: 200,
    body: {
      success: true,
      message: 'Biodata berhasil diperbarui',
      data: { name: profile.name, email: profile.email, gender: profile.gender, religion: profile.religion },
    },
  };
}

export function register(router, state) {
  state.onReset(() => {
    for (const user of users) {
      const saved = original.get(user.username);
      for (const key of Object.keys(user.profile)) delete user.profile[key];
      Object.assign(user.profile, structuredClone(saved));
    }
  });

  router.add(
    'POST',
    '/api/academic/student/biodata',
    authed(({ user, body }) =>
      user.type === 'student'
        ? updateBiodata(user, fieldsOf(body))
        : { status: 403, body: { success: false, message: 'Akun ini bukan akun siswa' } },
    ),
  );

  router.add(
    'POST',
    '/api/human-resource/staff/biodata',
    authed(({ user, body }) =>
      user.type !== 'student'
        ? updateBiodata(user, fieldsOf(body))
        : { status: 403, body: { success: false, message: 'Akun ini bukan akun pegawai' } },
    ),
  );
}
