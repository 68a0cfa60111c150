// Multipart bodies need Node's own FormData, so these run outside jsdom.
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../framework/locator';
import { createTestApp, type TestApp } from '../../test/harness';
import { sharedStandIn, type ScriptedAnswer } from '../../test/stand_in';
import { AuthUtils } from '../utils/auth_utils';
import { FormatError } from '../models/base/json';
import { RequestJournalModel } from '../models/classroom/jurnal/request_journal_model';
import { RequestPresenceClassroomModel } from '../models/classroom/presence/request_presence_classroom_model';
import { RequestTaskModel } from '../models/classroom/task/request_task_model';
import { RequestUploadTaskModel, localFileOf } from '../models/classroom/task/request_upload_task_model';
import { NoReplyError } from './base/base_services';
import { ClassroomServices } from './classroom_services';
import { ELearningServices } from './elearning_services';

const standIn = sharedStandIn();
let app: TestApp;
const services = () => locator.get(ClassroomServices);
const elearning = () => locator.get(ELearningServices);
const SEVEN_A = 'rmb-7a-2425';

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-teacher-fixed');
});

const reply = (path: string, answer: Omit<ScriptedAnswer, 'path'>) => standIn.script({ path, ...answer });

describe('ClassroomServices: lists', () => {
  it('reads the class groups page by page, with the bearer token', async () => {
    const first = await services().getRombelList(app.context, '1');
    const third = await services().getRombelList(app.context, '3');
    expect(first.map((g) => g.name).slice(0, 3)).toEqual(['Kelas 7A', 'Kelas 7B', 'Kelas 7C']);
    expect([first.length, third.length]).toEqual([10, 3]);
    expect(await services().getRombelList(app.context, '4')).toEqual([]);
    const sent = standIn.requests('/api/academic/classroom');
    expect(sent.map((r) => r.query.page)).toEqual(['1', '3', '4']);
    expect(sent[0].headers.authorization).toBe('Bearer tok-teacher-fixed');
    // An older record keeps its hash on its class.
    expect((await services().getRombelList(app.context, '2')).find((g) => g.name === 'Kelas 9C')?.hash).toBe(
      'rmb-9c-2425',
    );
  });

  it('reads a page of students and the whole schedule week', async () => {
    const students = await services().getSiswaList(app.context, SEVEN_A, '3');
    expect(students).toHaveLength(8);
    expect(standIn.requests('/api/academic/student')[0].query).toEqual({
      type: 'student',
      classroom_id: SEVEN_A,
      page: '3',
    });
    const week = await services().getClassroomSchedule(app.context, SEVEN_A);
    expect(week.map((d) => d.pelajaranList.length)).toEqual([4, 3, 4, 3, 3, 1, 0]);
  });

  it('encodes the values it puts into addresses', async () => {
    await services()
      .getClassroomSchedule(app.context, 'a/b?c=1')
      .catch(() => undefined);
    await services()
      .getPresence('x y', '1&z=2', '2025-01-13', app.context)
      .catch(() => undefined);
    const paths = standIn.requests().map((r) => [r.path, r.query]);
    expect(paths).toEqual([
      ['/api/academic/classroom/a%2Fb%3Fc%3D1/course-schedule', {}],
      ['/api/academic/classroom/x%20y/course-presence', { attendance_date: '2025-01-13', course_id: '1&z=2' }],
    ]);
  });

  it('keeps only the courses of the type asked for, and every course for none', async () => {
    const all = await services().getMapelList(app.context, null);
    const courses = await services().getMapelList(app.context, 'course');
    expect(all.some((c) => c.type === 'extracurricular') && all.some((c) => c.type === '')).toBe(true);
    expect(courses.length).toBeGreaterThan(0);
    expect(courses.every((c) => c.type === 'course')).toBe(true);
    expect(standIn.requests('/api/lms/course').map((r) => r.query)).toEqual([{}, {}]);
  });

  it('sends the journal filters only when they are not empty', async () => {
    const path = `/api/academic/classroom/${SEVEN_A}/journal`;
    const all = await services().getJurnalList(SEVEN_A, '', '', app.context);
    const maths = await services().getJurnalList(SEVEN_A, '1', '', app.context);
    expect(all.length).toBeGreaterThan(maths.length);
    expect(maths.every((j) => j.courseName === 'Matematika')).toBe(true);
    await services().getJurnalList(SEVEN_A, '1', '2025-01-13', app.context);
    expect(standIn.requests(path).map((r) => r.query)).toEqual([
      {},
      { course_id: '1' },
      { course_id: '1', date: '2025-01-13' },
    ]);
  });

  it('asks an assignment page with its course only when one is given', async () => {
    const path = `/api/academic/classroom/${SEVEN_A}/assignment`;
    expect(await services().getTaskList(app.context, SEVEN_A, '2')).toHaveLength(5);
    await services().getTaskList(app.context, SEVEN_A, '1', '3');
    expect(standIn.requests(path).map((r) => r.query)).toEqual([{ page: '2' }, { page: '1', course_id: '3' }]);
  });

  it('reads the lessons of a class group and the materials of a lesson', async () => {
    const lessons = await services().getLesson(app.context, SEVEN_A);
    expect(lessons.find((l) => l.title === 'Aljabar Dasar')?.owner).toBeUndefined();
    const materials = await services().getMaterial(app.context, '1', '101');
    expect(materials.map((m) => m.extension)).toEqual(['pdf', 'docx', undefined, 'youtube', 'csv', 'xls']);
  });

  // What a reply without its list means differs by endpoint; none of these may read as data.
  type Call = () => Promise<unknown[]>;
  const calls: Array<[string, string, Call]> = [
    ['class groups', '/api/academic/classroom', () => services().getRombelList(app.context, '1')],
    ['students', '/api/academic/student', () => services().getSiswaList(app.context, SEVEN_A, '1')],
    ['courses', '/api/lms/course', () => services().getMapelList(app.context, 'course')],
    [
      'schedule',
      `/api/academic/classroom/${SEVEN_A}/course-schedule`,
      () => services().getClassroomSchedule(app.context, SEVEN_A),
    ],
    [
      'attendance',
      `/api/academic/classroom/${SEVEN_A}/course-presence`,
      () => services().getPresence(SEVEN_A, '1', '2025-01-13', app.context),
    ],
    [
      'journals',
      `/api/academic/classroom/${SEVEN_A}/journal`,
      () => services().getJurnalList(SEVEN_A, '', '', app.context),
    ],
    [
      'assignments',
      `/api/academic/classroom/${SEVEN_A}/assignment`,
      () => services().getTaskList(app.context, SEVEN_A, '1'),
    ],
    ['lessons', `/api/academic/classroom/${SEVEN_A}/lesson`, () => services().getLesson(app.context, SEVEN_A)],
    ['materials', '/api/lms/1/lesson/101/material', () => services().getMaterial(app.context, '1', '101')],
  ];
  const rows = (outcomes: Record<string, 'empty' | 'fails'>) =>
    calls.map(([name, path, call]) => [name, path, call, outcomes[name]] as const);

  it.each(
    rows({
      'class groups': 'empty',
      students: 'empty',
      courses: 'empty',
      schedule: 'empty',
      attendance: 'empty',
      journals: 'empty',
      assignments: 'empty',
      lessons: 'fails',
      materials: 'fails',
    }),
  )('%s: a reply without "data" is %s', async (_name, path, call, outcome) => {
    reply(path, { body: { success: true } });
    if (outcome === 'empty') expect(await call()).toEqual([]);
    else await expect(call()).rejects.toBeInstanceOf(FormatError);
  });

  it.each(
    rows({
      'class groups': 'empty',
      students: 'fails',
      courses: 'empty',
      schedule: 'fails',
      attendance: 'fails',
      journals: 'empty',
      assignments: 'fails',
      lessons: 'fails',
      materials: 'fails',
    }),
  )('%s: a "data" object where a list belongs is %s', async (_name, path, call, outcome) => {
    reply(path, { body: { success: true, data: { total: 0 } } });
    if (outcome === 'empty') expect(await call()).toEqual([]);
    else await expect(call()).rejects.toBeInstanceOf(FormatError);
  });

  it.each(calls)('%s: no reply at all fails', async (_name, path, call) => {
    reply(path, { drop: true });
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });

  it.each(calls.filter(([name]) => name !== 'journals'))(
    '%s: one unreadable item fails the whole list',
    async (_name, path, call) => {
      reply(path, {
        body: {
          data: [
            { name: 'Baik', student: { id: 1 }, course: {}, pools: [] },
            { name: 42, id: 'x', student: {}, time: 'x' },
          ],
        },
      });
      await expect(call()).rejects.toBeInstanceOf(FormatError);
    },
  );

  it('reads journals only from "data"."journals"', async () => {
    const path = `/api/academic/classroom/${SEVEN_A}/journal`;
    reply(path, { body: { data: [{ notes: 'a' }] } });
    reply(path, { body: { data: { journals: { notes: 'a' } } } });
    expect(await services().getJurnalList(SEVEN_A, '', '', app.context)).toEqual([]);
    expect(await services().getJurnalList(SEVEN_A, '', '', app.context)).toEqual([]);
  });
});

describe('ClassroomServices: create calls', () => {
  it('posts attendance, a journal and an assignment as JSON and reads their replies', async () => {
    const base = `/api/academic/classroom/${SEVEN_A}`;
    const presence = await services().createPresence(
      app.context,
      SEVEN_A,
      new RequestPresenceClassroomModel([30101], 1, '2025-01-13', ['07:00'], ['sick']),
    );
    const journal = await services().createJournal(
      app.context,
      SEVEN_A,
      new RequestJournalModel('2025-01-13', 'Bab 1', 1),
    );
    const task = await services().createTask(
      app.context,
      SEVEN_A,
      new RequestTaskModel(1, 'Pecahan', 'pdf', 'Latihan', '<p>x</p>', '2025-01-13', '2025-01-20'),
    );
    expect([presence, journal, task].map((r) => [r.status, r.message])).toEqual([
      [200, 'Presensi berhasil disimpan'],
      [200, 'Jurnal berhasil dibuat'],
      [200, 'Tugas berhasil dibuat'],
    ]);
    expect(standIn.requests(`${base}/course-presence`)[0].body).toMatchObject({
      student_id: [30101],
      absent_cause: ['sick'],
      _method: 'PUT',
    });
    expect(standIn.requests(`${base}/journal`)[0]).toMatchObject({
      method: 'POST',
      body: { journal_date: '2025-01-13', notes: 'Bab 1', course_id: 1 },
    });
    expect(standIn.requests(`${base}/assignment`)[0].body).toMatchObject({ course_id: 1, accept_file_type: 'pdf' });
  });

  it('reads a refusal as a reply, and fails when no reply comes', async () => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
    const refused = await services().createTask(
      app.context,
      'rmb-xi-ipa-2-2425',
      new RequestTaskModel(1, '', 'pdf', 'x', 'y', '2025-01-13', '2025-01-20'),
    );
    expect([refused.status, refused.message]).toEqual([403, 'Forbidden']);
    reply('/api/academic/classroom/rmb-xi-ipa-2-2425/journal', { method: 'POST', drop: true });
    await expect(
      services().createJournal(app.context, 'rmb-xi-ipa-2-2425', new RequestJournalModel('2025-01-13', 'x', 1)),
    ).rejects.toBeInstanceOf(NoReplyError);
  });

  it.each<[string, RequestUploadTaskModel, Record<string, string>, string[]]>([
    [
      'a file',
      new RequestUploadTaskModel(
        'Sudah selesai',
        localFileOf(new File(['%PDF-1.4'], 'laporan.pdf', { type: 'application/pdf' })),
        null,
        false,
      ),
      { 'additional[note]': 'Sudah selesai' },
      ['attachment'],
    ],
    [
      'a drive link',
      new RequestUploadTaskModel('', null, 'https://drive.example/berkas', false),
      { 'additional[note]': '', url: 'https://drive.example/berkas' },
      [],
    ],
    [
      'a YouTube link',
      new RequestUploadTaskModel('', null, 'https://youtu.be/abc', true),
      { 'additional[note]': '', attachment: 'https://youtu.be/abc' },
      [],
    ],
  ])('hands an assignment in with %s as multipart form data', async (_name, body, fields, files) => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
    const group = 'rmb-xi-ipa-2-2425';
    const taskId = String(328 * 100 + 1);
    const result = await services().uploadTask(app.context, group, taskId, body);
    expect([result.status, result.message]).toEqual([200, 'Tugas berhasil dikumpulkan']);
    const [sent] = standIn.requests(`/api/academic/classroom/${group}/assignment/${taskId}/upload`);
    const form = sent.body as { fields: Record<string, string>; files: Record<string, { filename: string }> };
    expect(form.fields).toEqual(fields);
    expect(Object.keys(form.files)).toEqual(files);
    if (files.length) expect(form.files.attachment.filename).toBe('laporan.pdf');
  });
});

describe('ELearningServices', () => {
  it("reads a course's lessons with their class groups, a lesson's contents and a material's viewers", async () => {
    const lessons = await elearning().getLesson(app.context, '1');
    const fractions = lessons.find((l) => l.id === 101)!;
    // The teacher does not see XI IPA 2, so it comes without its record.
    expect(fractions.classrooms.map((c) => c.name)).toEqual(['Kelas 7A', 'Kelas 7B', 'Kelas 7C']);
    expect(fractions.materials).toHaveLength(6);
    expect((await elearning().getLessonContentMaterial(app.context, '1', '101')).map((c) => c.title)).toContain(
      'Latihan',
    );
    expect((await elearning().getLessonViewer(app.context, '1', '101', '1011')).length).toBeGreaterThan(0);
    expect(standIn.requests().map((r) => r.path)).toEqual([
      '/api/lms/1/lesson',
      '/api/lms/1/lesson/101/children',
      '/api/lms/1/lesson/101/material/1011/viewers',
    ]);
  });

  it('reads an empty list as loaded and empty', async () => {
    reply('/api/lms/4/lesson', { body: { data: [] } });
    expect(await elearning().getLesson(app.context, '4')).toEqual([]);
  });

  it.each<[string, ScriptedAnswer['body']]>([
    ['no "data"', { success: true }],
    ['a "data" object', { data: {} }],
    ['a lesson without course', { data: [{ classrooms: [], materials: [] }] }],
    ['an id that is no number', { data: [{ id: 'x15', classrooms: [], materials: [], course: {} }] }],
  ])('fails the lesson list on %s', async (_name, body) => {
    reply('/api/lms/1/lesson', { body });
    await expect(elearning().getLesson(app.context, '1')).rejects.toBeInstanceOf(FormatError);
  });

  it('fails when no reply comes', async () => {
    reply('/api/lms/1/lesson/101/children', { drop: true });
    await expect(elearning().getLessonContentMaterial(app.context, '1', '101')).rejects.toBeInstanceOf(NoReplyError);
  });
});
