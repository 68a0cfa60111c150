// The classroom area: class groups (paged), their students (paged), courses, weekly schedules,
// course attendance, teaching journals, assignments with submissions, lessons and materials.
import { authed } from './auth.mjs';
import {
  COURSES,
  STUDENTS,
  STUDENT_PAGE_SIZE,
  TASK_PAGE_SIZE,
  classroomLesson,
  courseOf,
  daysFrom,
  groupOf,
  hashOf,
  journalsOf,
  lessonsOfGroup,
  localDate,
  materialsOf,
  presenceRecords,
  rombelPage,
  scheduleOf,
  tasksOf,
  LESSONS,
} from '../fixtures/classroom.mjs';
import { localDateTime } from '../fixtures/home.mjs';

/** The school server's own pictures ("/storage/…") as absolute addresses of this server. */
export function withHost(value, headers) {
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('/storage/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

const ok = (data, headers, extra = {}) => ({ status: 200, body: withHost({ success: true, ...extra, data }, headers) });
const FORBIDDEN = { status: 403, body: { status: 403, success: false, message: 'Forbidden' } };
const refuse = (message) => ({ status: 422, body: { status: 422, success: false, message } });
const done = (message) => ({ status: 200, body: { status: 200, success: true, message } });

const isTeacher = (user) => user.type === 'teacher';
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** A handler for one of the user's class groups, by the hash in its address. */
const inGroup = (handler) =>
  authed((ctx) => {
    const group = groupOf(ctx.user.username, ctx.params.classroom_id);
    if (!group) return FORBIDDEN;
    return handler({ ...ctx, group, hash: hashOf(group) });
  });

/** A person's picture: initials on a colour of their own. */
function avatarSvg(name) {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  const label = name
    .replace(/\.svg$/, '')
    .split('-')
    .pop();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue} 55% 55%)"/><circle cx="50" cy="40" r="18" fill="#fff" opacity="0.85"/><path d="M18 96c0-18 14-30 32-30s32 12 32 30z" fill="#fff" opacity="0.85"/><text x="50" y="94" font-size="12" text-anchor="middle" fill="#fff">${label}</text></svg>`;
}

const COVER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 150"><rect width="400" height="150" fill="#33691e"/><path d="M0 150L90 60l60 50 70-80 90 90 90-40v70z" fill="#7cb342"/><path d="M180 120l20-40 20 40z" fill="#ffb300"/><rect x="196" y="120" width="8" height="18" fill="#5d4037"/></svg>';

export function register(router, state) {
  // Pictures are plain files of the school server: no token, as an <img> sends none.
  router.add('GET', '/storage/avatar/:name', ({ params }) => ({
    raw: avatarSvg(params.name),
    contentType: 'image/svg+xml',
  }));
  router.add('GET', '/storage/cover/:name', () => ({ raw: COVER_SVG, contentType: 'image/svg+xml' }));

  // What this run has added: attendance taken, journals written, assignments made and handed in.
  let presence;
  let journals;
  let tasks;
  state.onReset(() => {
    const now = new Date();
    presence = new Map();
    journals = new Map();
    tasks = new Map();
    // Yesterday's and today's mathematics in 7A were recorded already.
    const seven = groupOf('budi.santoso', 'rmb-7a-2425');
    for (const [days, time] of [
      [0, '07:40'],
      [-1, '07:00'],
    ]) {
      const date = localDate(daysFrom(now, days));
      presence.set(`rmb-7a-2425|1|${date}`, presenceRecords(STUDENTS.get(hashOf(seven)), date, time, 1));
    }
    state.data.classroom = { presence, journals, tasks };
  });

  const journalsOfGroup = (group) => {
    const hash = hashOf(group);
    if (!journals.has(hash)) journals.set(hash, journalsOf(group, new Date()));
    return journals.get(hash);
  };
  const tasksOfGroup = (group) => {
    const hash = hashOf(group);
    if (!tasks.has(hash)) tasks.set(hash, tasksOf(group, STUDENTS.get(hash), new Date()));
    return tasks.get(hash);
  };

  router.add(
    'GET',
    '/api/academic/classroom',
    authed(({ query, user, headers }) => {
      const page = Number(query.page ?? 1);
      if (!Number.isInteger(page) || page < 1) return refuse('The page must be at least 1.');
      return ok(rombelPage(user.username, page), headers, { current_page: page });
    }),
  );

  router.add(
    'GET',
    '/api/academic/student',
    authed(({ query, user, headers }) => {
      if (query.type !== 'student') return refuse('The selected type is invalid.');
      const group = groupOf(user.username, query.classroom_id ?? '');
      if (!group) return FORBIDDEN;
      const page = Number(query.page ?? 1);
      const students = STUDENTS.get(hashOf(group));
      return ok(students.slice((page - 1) * STUDENT_PAGE_SIZE, page * STUDENT_PAGE_SIZE), headers, {
        current_page: page,
      });
    }),
  );

  router.add(
    'GET',
    '/api/lms/course',
    authed(({ headers }) => ok(COURSES, headers)),
  );

  router.add(
    'GET',
    '/api/academic/classroom/:classroom_id/course-schedule',
    inGroup(({ group, headers }) => ok(scheduleOf(group), headers)),
  );

  router.add(
    'GET',
    '/api/academic/classroom/:classroom_id/course-presence',
    inGroup(({ hash, query, headers }) => {
      if (!DATE.test(query.attendance_date ?? '')) return refuse('The attendance date is not a valid date.');
      const records = presence.get(`${hash}|${query.course_id}|${query.attendance_date}`);
      // A lesson nobody has recorded yet answers with no list at all.
      return records ? ok(records, headers) : ok(null, headers);
    }),
  );

  router.add(
    'POST',
    '/api/academic/classroom/:classroom_id/course-presence',
    inGroup(({ user, hash, body }) => {
      if (!isTeacher(user)) return FORBIDDEN;
      const {
        student_id: ids,
        course_id: courseId,
        attendance_date: date,
        attendance_time: times,
        absent_cause: causes,
        _method: method,
      } = body ?? {};
      if (method !== 'PUT')
        return { status: 405, body: { message: 'The POST method is not supported for this route.' } };
      if (!courseOf(courseId)) return refuse('The selected course id is invalid.');
      if (!DATE.test(date ?? '')) return refuse('The attendance date is not a valid date.');
      if (
        !Array.isArray(ids) ||
        !Array.isArray(times) ||
        !Array.isArray(causes) ||
        ids.length !== times.length ||
        ids.length !== causes.length
      )
        return refuse('Data presensi tidak lengkap');
      const students = STUDENTS.get(hash);
      const records = [];
      for (let i = 0; i < ids.length; i++) {
        const s = students.find((x) => x.student.id === ids[i]);
        if (!s) return refuse(`Siswa ${ids[i]} bukan anggota rombel ini`);
        if (!TIME.test(times[i] ?? '')) return refuse('The attendance time does not match the format H:i.');
        if (causes[i] !== null && !['late', 'permission', 'sick', 'unknown'].includes(causes[i]))
          return refuse('The selected absent cause is invalid.');
        records.push({
          id: s.student.id * 10 + courseId,
          attendance_date: `${date} ${times[i]}:00`,
          attendance_time: times[i],
          notes: null,
          absent_cause: causes[i],
          student: { id: s.student.id, nis: s.student.nis, person: { name: s.name } },
        });
      }
      presence.set(`${hash}|${courseId}|${date}`, records);
      return done('Presensi berhasil disimpan');
    }),
  );

  router.add(
    'GET',
    '/api/academic/classroom/:classroom_id/journal',
    inGroup(({ group, query, headers }) => {
      let list = journalsOfGroup(group);
      if (query.course_id !== undefined) list = list.filter((j) => String(j.course.id) === query.course_id);
      if (query.date !== undefined) list = list.filter((j) => j.date.startsWith(query.date));
      return ok({ classroom: { id: group.id, name: group.name }, journals: list }, headers);
    }),
  );

  router.add(
    'POST',
    '/api/academic/classroom/:classroom_id/journal',
    inGroup(({ user, group, body }) => {
      if (!isTeacher(user)) return FORBIDDEN;
      const { journal_date: date, notes, course_id: courseId } = body ?? {};
      const c = courseOf(courseId);
      if (!c) return refuse('The selected course id is invalid.');
      if (!DATE.test(date ?? '')) return refuse('The journal date is not a valid date.');
      if (typeof notes !== 'string' || notes === '') return refuse('The notes field is required.');
      const list = journalsOfGroup(group);
      list.unshift({
        id: group.id * 10 + 100 + list.length,
        date: `${date} ${localDateTime(new Date()).slice(11)}`,
        notes,
        user: {
          id: 1000 + user.profile.teacher.id,
          name: user.profile.name,
          avatar_url: user.profile.avatar_url || null,
        },
        course: { id: c.id, name: c.name },
      });
      return done('Jurnal berhasil dibuat');
    }),
  );

  router.add(
    'GET',
    '/api/academic/classroom/:classroom_id/assignment',
    inGroup(({ group, query, headers }) => {
      const page = Number(query.page ?? 1);
      let list = tasksOfGroup(group);
      if (query.course_id !== undefined) list = list.filter((t) => String(t.course.id) === query.course_id);
      return ok(list.slice((page - 1) * TASK_PAGE_SIZE, page * TASK_PAGE_SIZE), headers, { current_page: page });
    }),
  );

  router.add(
    'POST',
    '/api/academic/classroom/:classroom_id/assignment',
    inGroup(({ user, group, body }) => {
      if (!isTeacher(user)) return FORBIDDEN;
      const {
        course_id: courseId,
        topic,
        accept_file_type: accept,
        name,
        description,
        active_date: active,
        due_date: due,
      } = body ?? {};
      const c = courseOf(courseId);
      if (!c) return refuse('The selected course id is invalid.');
      if (typeof name !== 'string' || name === '') return refuse('The name field is required.');
      if (!DATE.test(active ?? '') || !DATE.test(due ?? ''))
        return refuse('The active date and due date must be valid dates.');
      const list = tasksOfGroup(group);
      // The server lists assignments by id, the newest last on its pages.
      list.unshift({
        id: group.id * 100 + 50 + list.length,
        name,
        topic: topic ?? '',
        accept_file_type: accept ?? 'pdf',
        active_date: active,
        due_date: due,
        description: description ?? '',
        course: { id: c.id, name: c.name },
        teacher: { id: user.profile.teacher.id, person: { name: user.profile.name } },
        pools: [],
      });
      return done('Tugas berhasil dibuat');
    }),
  );

  router.add(
    'POST',
    '/api/academic/classroom/:classroom_id/assignment/:task_id/upload',
    inGroup(({ user, group, params, body }) => {
      if (user.type !== 'student') return FORBIDDEN;
      const task = tasksOfGroup(group).find((t) => String(t.id) === params.task_id);
      if (!task) return { status: 404, body: { status: 404, success: false, message: 'Tugas tidak ditemukan' } };
      const { fields = {}, files = {} } = body && typeof body === 'object' ? body : {};
      if (files.attachment && !/\.(pdf|docx?|xlsx?|pptx?|jpe?g|png)$/i.test(files.attachment.filename))
        return refuse('Jenis file tidak didukung');
      if (fields.url !== undefined && !/^https?:\/\//.test(fields.url)) return refuse('Alamat URL tidak valid');
      const s = { id: user.id, nis: user.profile.student.nis, name: user.profile.name };
      if (!task.pools.some((p) => p.student.nis === s.nis)) {
        task.pools.push({
          id: Date.now(),
          student: {
            id: user.profile.student.id,
            nis: s.nis,
            person: { name: s.name },
            user: { id: s.id, avatar_url: user.profile.avatar_url },
          },
        });
      }
      task.submissions = [
        ...(task.submissions ?? []),
        {
          note: fields['additional[note]'] ?? '',
          file: files.attachment?.filename ?? null,
          link: fields.attachment ?? fields.url ?? null,
        },
      ];
      return done('Tugas berhasil dikumpulkan');
    }),
  );

  router.add(
    'GET',
    '/api/academic/classroom/:classroom_id/lesson',
    inGroup(({ group, headers }) => ok(lessonsOfGroup(group).map(classroomLesson), headers)),
  );

  router.add(
    'GET',
    '/api/lms/:course_id/lesson/:lesson_id/material',
    authed(({ params, headers }) => {
      const lesson = LESSONS.find((l) => String(l.id) === params.lesson_id && String(l.course) === params.course_id);
      if (!lesson) return { status: 404, body: { success: false, message: 'Materi tidak ditemukan' } };
      return ok(materialsOf(lesson), headers);
    }),
  );
}
