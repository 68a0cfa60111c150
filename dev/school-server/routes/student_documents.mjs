// The student's documents: the list, the categories the office takes, and the upload of a new one
// (multipart: "type" the category code, "attachment" the file).
import { authed } from './auth.mjs';
import { localDateTime } from '../fixtures/home.mjs';
import {
  ACCEPTED_EXTENSIONS,
  DOCUMENT_CATEGORIES,
  MAX_DOCUMENT_BYTES,
  studentDocuments,
} from '../fixtures/student_documents.mjs';

const ok = (data) => ({ status: 200, body: { success: true, data } });
const refuse = (message) => ({ status: 422, body: { status: 422, success: false, message } });

export function register(router, state) {
  let documents;
  let nextId;
  state.onReset(() => {
    documents = studentDocuments();
    nextId = 200;
    state.data.studentDocuments = documents;
  });
  const of = (user) => {
    if (!documents.has(user.username)) documents.set(user.username, []);
    return documents.get(user.username);
  };

  router.add(
    'GET',
    '/api/academic/dataset',
    authed(({ query }) => ok(query.type === 'document' ? DOCUMENT_CATEGORIES : [])),
  );

  router.add(
    'GET',
    '/api/academic/student/documents',
    authed(({ user }) => ok(of(user))),
  );

  router.add(
    'POST',
    '/api/academic/student/documents',
    authed(({ user, body }) => {
      if (user.type !== 'student')
        return {
          status: 403,
          body: { status: 403, success: false, message: 'Hanya siswa yang dapat mengunggah dokumen.' },
        };
      const fields = body?.fields ?? {};
      const file = body?.files?.attachment;
      const category = DOCUMENT_CATEGORIES.find((c) => c.code === fields.type);
      if (!category) return refuse('Kategori dokumen tidak valid.');
      if (!file) return refuse('Berkas dokumen wajib diunggah.');
      const extension = /\.([^.]+)$/.exec(file.filename)?.[1]?.toLowerCase();
      if (!ACCEPTED_EXTENSIONS.includes(extension))
        return refuse(`Berkas harus berupa file berjenis: ${ACCEPTED_EXTENSIONS.join(', ')}.`);
      if (file.size > MAX_DOCUMENT_BYTES) return refuse('Ukuran berkas maksimal 5 MB.');
      of(user).unshift({
        id: nextId++,
        title: category.name,
        type: category.code,
        file: `/storage/documents/${file.filename}`,
        created_at: localDateTime(new Date()),
      });
      return { status: 200, body: { status: 200, success: true, message: 'Dokumen berhasil diupload' } };
    }),
  );
}
