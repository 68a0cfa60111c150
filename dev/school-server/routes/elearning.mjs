// The learning platform: a course's lessons, a lesson's content items, who viewed a material, and
// the material files themselves.
import { authed } from './auth.mjs';
import { LESSONS, courseOf, elearningLesson, materialsOf, viewersOf } from '../fixtures/classroom.mjs';
import { MIME, makeDocx, makePdf } from '../fixtures/documents.mjs';
import { withHost } from './classroom.mjs';

const ok = (data, headers) => ({ status: 200, body: withHost({ success: true, data }, headers) });
const notFound = (message) => ({ status: 404, body: { success: false, message } });

const lessonOf = (params) =>
  LESSONS.find((l) => String(l.id) === params.lesson_id && String(l.course) === params.course_id) ?? null;

/** The file behind a material, by its kind. */
function fileOf(lesson, material) {
  const extension = material.additional?.extension;
  const title = material.title;
  switch (extension) {
    case 'pdf':
      return makePdf(title, [
        [
          `Mata pelajaran: ${courseOf(lesson.course).name}`,
          `Pelajaran: ${lesson.title}`,
          '',
          'Tujuan pembelajaran:',
          '1. Memahami konsep dasar.',
          '2. Mengerjakan latihan soal.',
        ],
        [
          'Latihan:',
          '1. Sederhanakan 6/8.',
          '2. Tentukan dua pecahan yang senilai dengan 2/3.',
          '',
          'Selamat belajar!',
        ],
      ]);
    case 'docx':
      return makeDocx([
        title,
        `Pelajaran: ${lesson.title}`,
        'Nama: ....................',
        'Kelas: ....................',
        'Kerjakan soal berikut dengan teliti.',
      ]);
    case 'csv':
      return Buffer.from('no,nama,nilai\n1,Ahmad Pratama,86\n2,Citra Lestari,92\n3,Dimas Wibowo,78\n', 'utf8');
    case 'xls':
      // Only its type matters: the app does not open this kind.
      return Buffer.from('no\tnama\tnilai\n1\tAhmad Pratama\t86\n', 'utf8');
    default:
      return null;
  }
}

export function register(router) {
  router.add(
    'GET',
    '/api/lms/:course_id/lesson',
    authed(({ params, user, headers }) => {
      if (!courseOf(Number(params.course_id))) return notFound('Mata pelajaran tidak ditemukan');
      const lessons = LESSONS.filter((l) => String(l.course) === params.course_id);
      return ok(
        lessons.map((l) => elearningLesson(l, user.username)),
        headers,
      );
    }),
  );

  router.add(
    'GET',
    '/api/lms/:course_id/lesson/:lesson_id/children',
    authed(({ params, headers }) => {
      const lesson = lessonOf(params);
      if (!lesson) return notFound('Pelajaran tidak ditemukan');
      return ok(
        lesson.children.map(([title, content], i) => ({ id: lesson.id * 100 + i, title, content })),
        headers,
      );
    }),
  );

  router.add(
    'GET',
    '/api/lms/:course_id/lesson/:lesson_id/material/:material_id/viewers',
    authed(({ params, headers }) => {
      const lesson = lessonOf(params);
      const index = lesson ? materialsOf(lesson).findIndex((m) => String(m.id) === params.material_id) : -1;
      if (index < 0) return notFound('Materi tidak ditemukan');
      return ok(viewersOf(lesson, index, new Date()), headers);
    }),
  );

  router.add(
    'GET',
    '/attachments/download/:hash/lms',
    authed(({ params }) => {
      for (const lesson of LESSONS) {
        const material = materialsOf(lesson).find((m) => m.hash === params.hash);
        const file = material && fileOf(lesson, material);
        if (file) return { raw: file, contentType: MIME[material.additional.extension] };
      }
      return notFound('File tidak ditemukan');
    }),
  );
}
