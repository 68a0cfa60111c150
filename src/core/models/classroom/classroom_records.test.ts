import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { JadwalPelajaranModel, SCHEDULE_DAYS } from '../jadwal_pelajaran/jadwal_pelajaran_model';
import { PelajaranModel } from '../jadwal_pelajaran/pelajaran_model';
import { DEFAULT_AVATAR_URL, DEFAULT_COVER_URL } from './default_pictures';
import { RequestJournalModel } from './jurnal/request_journal_model';
import { JurnalModel } from './jurnal/jurnal_model';
import { LessonModel } from './lesson/lesson_model';
import { MapelModel } from './mapel/mapel_model';
import { PresenceClassroomModel } from './presence/presence_classroom_model';
import { RequestPresenceClassroomModel } from './presence/request_presence_classroom_model';
import { RombelModel } from './rombel/rombel_model';
import { SiswaModel } from './siswa/siswa_model';
import { RequestTaskModel } from './task/request_task_model';
import { RequestUploadTaskModel, localFileOf } from './task/request_upload_task_model';
import { TaskModel } from './task/task_model';

describe('RombelModel.fromJson', () => {
  it('labels the group and falls back on every absent part', () => {
    expect(RombelModel.fromJson({ name: '7A' })).toEqual(
      new RombelModel('Kelas 7A', '', '', '', '', DEFAULT_COVER_URL, ''),
    );
  });

  it('reads a full record', () => {
    const group = RombelModel.fromJson({
      id: 301,
      name: '8C',
      type: 'course',
      hash: 'rmb-8c',
      cover: 'https://sekolah.example/cover.jpg',
      curriculum: { name: 'Kurikulum Merdeka' },
      period: { name: '2024/2025' },
      teacher: { user: { name: 'Budi Santoso' } },
    });
    expect(group).toEqual(
      new RombelModel(
        'Kelas 8C',
        'course',
        'Kurikulum Merdeka',
        '2024/2025',
        'Budi Santoso',
        'https://sekolah.example/cover.jpg',
        'rmb-8c',
      ),
    );
  });

  it.each<[string, JsonObject, string]>([
    ['its own hash', { hash: 'a', classes: { hash: 'b' } }, 'a'],
    ['the class hash when it has none', { classes: { hash: 'abc' } }, 'abc'],
    ['the class hash when its own is null', { hash: null, classes: { hash: 'abc' } }, 'abc'],
    ['no hash at all', { classes: {} }, ''],
  ])('takes %s', (_name, json, hash) => {
    expect(RombelModel.fromJson(json).hash).toBe(hash);
  });

  it.each<[string, JsonObject]>([
    ['a teacher without user', { teacher: {} }],
    ['a number for a name', { name: 7 }],
    ['a text for the curriculum', { curriculum: 'Merdeka' }],
  ])('fails on %s', (_name, json) => {
    expect(() => RombelModel.fromJson(json)).toThrow(FormatError);
  });

  it('keeps an empty cover as it is (the home shows the default then)', () => {
    expect(RombelModel.fromJson({ cover: '' }).cover).toBe('');
  });
});

describe('MapelModel', () => {
  it.each([[12], ['12']])('reads id %j as 12', (id) => {
    expect(MapelModel.fromJson({ id }).id).toBe(12);
  });

  it('fails on an id that is no whole number', () => {
    expect(() => MapelModel.fromJson({ id: 'x12' })).toThrow(FormatError);
  });

  it('writes its choice text, also with an empty code', () => {
    expect(MapelModel.fromJson({ name: 'Matematika', code: 'MTK7' }).choiceText).toBe('Matematika | MTK7');
    const prakarya = MapelModel.fromJson({ id: 8, name: 'Prakarya', code: '' });
    expect([prakarya.choiceText, prakarya.lessonsCount]).toEqual(['Prakarya | ', 0]);
  });
});

describe('LessonModel.fromJson', () => {
  it('reads its course and owner; an absent owner is none', () => {
    const lesson = LessonModel.fromJson({
      id: '101',
      title: 'Pecahan',
      course: { id: 1, name: 'Matematika' },
      owner: { name: 'Budi' },
    });
    expect([lesson.id, lesson.title, lesson.introduction, lesson.course.name, lesson.owner?.name]).toEqual([
      101,
      'Pecahan',
      '',
      'Matematika',
      'Budi',
    ]);
    expect(LessonModel.fromJson({ course: {} }).owner).toBeUndefined();
  });

  it('fails without a course', () => {
    expect(() => LessonModel.fromJson({ id: 1 })).toThrow(FormatError);
  });
});

describe('SiswaModel.fromJson', () => {
  it('takes the id and number from "student" and empty texts for the rest', () => {
    const s = SiswaModel.fromJson({ name: 'Ahmad', email: 'a@x', student: { id: 7, nis: '123' } });
    expect(s).toEqual(new SiswaModel(7, '', 'Ahmad', 'a@x', '', '123'));
  });

  it.each<[string, JsonObject]>([
    ['no "student"', { name: 'Ahmad' }],
    ['a "student" without id', { student: { nis: '1' } }],
    ['a "student" with a null id', { student: { id: null } }],
  ])('fails with %s', (_name, json) => {
    expect(() => SiswaModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('schedule records', () => {
  it.each<[string, JsonObject, [string, string]]>([
    ['a plain range', { time: '07:00-08:30' }, ['07:00', '08:30']],
    ['spaces kept', { time: '07:00 - 08:30' }, ['07:00 ', ' 08:30']],
    ['a third part ignored', { time: '07:00-08:30-09:00' }, ['07:00', '08:30']],
    ['no time', {}, ['', '']],
  ])('splits %s', (_name, json, [start, end]) => {
    const entry = PelajaranModel.fromJson(json);
    expect([entry.startTime, entry.endTime]).toEqual([start, end]);
  });

  it('fails on a time without "-"', () => {
    expect(() => PelajaranModel.fromJson({ time: '07:00' })).toThrow(FormatError);
  });

  it('builds all seven days in order, "Jum\'at" with its apostrophe, or none for no entries', () => {
    const entries = [
      new PelajaranModel('Senin', 'Matematika', '07:00', '08:00'),
      new PelajaranModel('Jumat', 'Imtaq', '07:00', '07:40'),
      new PelajaranModel("Jum'at", 'IPA', '08:00', '09:00'),
      new PelajaranModel('Senin', 'IPS', '09:00', '10:00'),
    ];
    const week = JadwalPelajaranModel.week(entries);
    expect(week.map((d) => d.day)).toEqual([...SCHEDULE_DAYS]);
    expect(week.map((d) => d.pelajaranList.map((p) => p.course))).toEqual([
      ['Matematika', 'IPS'],
      [],
      [],
      [],
      ['IPA'],
      [],
      [],
    ]);
    expect(JadwalPelajaranModel.week([])).toEqual([]);
  });
});

describe('PresenceClassroomModel.fromJson', () => {
  // The codes read as the attendance mapping reads them, except that an unknown one is present.
  it.each<[unknown, string]>([
    [null, 'Hadir'],
    [undefined, 'Hadir'],
    ['late', 'Terlambat'],
    ['alpha', 'Hadir'],
  ])('labels %j as %j', (cause, status) => {
    const json: JsonObject = cause === undefined ? {} : { absent_cause: cause as string | null };
    expect(PresenceClassroomModel.fromJson(json).status).toBe(status);
  });

  it('reads the student name, empty without a student, failing on a student without person', () => {
    expect(PresenceClassroomModel.fromJson({ student: { person: { name: 'Citra' } } }).name).toBe('Citra');
    expect(PresenceClassroomModel.fromJson({}).name).toBe('');
    expect(() => PresenceClassroomModel.fromJson({ student: {} })).toThrow(FormatError);
    expect(() => PresenceClassroomModel.fromJson({ absent_cause: 3 })).toThrow(FormatError);
  });
});

describe('JurnalModel.fromJson', () => {
  it.each<[string, JsonObject, [string, string]]>([
    ['a full writer', { user: { name: 'Budi', avatar_url: 'https://x/a.png' } }, ['Budi', 'https://x/a.png']],
    ['a writer without picture', { user: { name: 'Budi' } }, ['Budi', DEFAULT_AVATAR_URL]],
    ['no writer', {}, ['', DEFAULT_AVATAR_URL]],
  ])('%s', (_name, json, [userName, avatarUrl]) => {
    const j = JurnalModel.fromJson(json);
    expect([j.userName, j.avatarUrl, j.courseName]).toEqual([userName, avatarUrl, '']);
  });
});

describe('TaskModel.fromJson', () => {
  const pool = { student: { nis: '2024', person: { name: 'Dinda' }, user: { avatar_url: 'https://x/d.png' } } };

  it('reads the assignment with its pool and teacher', () => {
    const task = TaskModel.fromJson({
      id: '9',
      name: 'Latihan',
      course: { name: 'Matematika' },
      pools: [pool],
      teacher: { person: { name: 'Budi' } },
    });
    expect([task.id, task.courseName, task.teacher?.name]).toEqual([9, 'Matematika', 'Budi']);
    expect(task.pools).toEqual([{ name: 'Dinda', nis: '2024', avatarUrl: 'https://x/d.png' }]);
  });

  it.each<[string, JsonObject, string | undefined]>([
    ['no course: ""', { pools: [] }, ''],
    ['a course without name: none', { pools: [], course: { id: 1 } }, undefined],
  ])('course name with %s', (_name, json, courseName) => {
    expect(TaskModel.fromJson(json).courseName).toBe(courseName);
  });

  it.each<[string, JsonObject]>([
    ['no pools', {}],
    ['a pool item without student', { pools: [{}] }],
    ['a pool student without person', { pools: [{ student: { user: {} } }] }],
    ['a pool student without user', { pools: [{ student: { person: {} } }] }],
    ['a teacher without person', { pools: [], teacher: {} }],
  ])('fails with %s', (_name, json) => {
    expect(() => TaskModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('request bodies', () => {
  it('writes the attendance of every student in one order, with the PUT override and nulls for present', () => {
    const body = new RequestPresenceClassroomModel(
      [7, 8],
      1,
      '2025-01-13',
      ['07:00', '07:05'],
      [null, 'late'],
    ).toJson();
    expect(body).toEqual({
      student_id: [7, 8],
      course_id: 1,
      attendance_date: '2025-01-13',
      attendance_time: ['07:00', '07:05'],
      absent_cause: [null, 'late'],
      _method: 'PUT',
    });
  });

  it('writes a journal and an assignment with their keys in order', () => {
    expect(new RequestJournalModel('2025-01-13', 'Bab 1', 3).toJson()).toEqual({
      journal_date: '2025-01-13',
      notes: 'Bab 1',
      course_id: 3,
    });
    const task = new RequestTaskModel(1, '', 'pdf', 'Latihan', '<p>Soal</p>', '2025-01-13', '2025-01-20').toJson();
    expect(Object.keys(task)).toEqual([
      'course_id',
      'topic',
      'accept_file_type',
      'name',
      'description',
      'active_date',
      'due_date',
    ]);
    expect(task.topic).toBe('');
  });

  it.each<[string, RequestUploadTaskModel, Array<[string, string]>]>([
    [
      'a file',
      new RequestUploadTaskModel('catatan', localFileOf(new File(['%PDF'], 'tugas.pdf')), null, false),
      [
        ['additional[note]', 'catatan'],
        ['attachment', 'file tugas.pdf'],
      ],
    ],
    [
      'a drive link',
      new RequestUploadTaskModel('', null, 'https://drive.example/x', false),
      [
        ['additional[note]', ''],
        ['url', 'https://drive.example/x'],
      ],
    ],
    [
      'a YouTube link',
      new RequestUploadTaskModel('', null, 'https://youtu.be/x', true),
      [
        ['additional[note]', ''],
        ['attachment', 'https://youtu.be/x'],
      ],
    ],
    [
      'a note alone',
      new RequestUploadTaskModel('hanya catatan', null, null, false),
      [['additional[note]', 'hanya catatan']],
    ],
  ])('a submission with %s', async (_name, request, expected) => {
    const fields = await request.toJson();
    expect(fields.map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.filename}`])).toEqual(
      expected,
    );
  });

  it('names the file part after the base name of a picked path', async () => {
    const file = { path: '/storage/emulated/0/Download/laporan.pdf', read: async () => new Blob(['x']) };
    const [, [, part]] = await new RequestUploadTaskModel('', file, null, false).toJson();
    expect(typeof part !== 'string' && part.filename).toBe('laporan.pdf');
  });
});
