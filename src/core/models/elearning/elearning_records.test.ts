import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/harness';
import { FormatError, type JsonObject } from '../base/json';
import { ContentMaterialModel } from './content_material_model';
import { ELearningModel } from './elearning_model';
import { LessonViewerModel } from './lesson_viewer_model';
import { MaterialModel } from './material_model';

const BASE = 'https://sekolah.contoh.example';

beforeEach(async () => {
  await createTestApp({ baseURL: BASE });
});

describe('MaterialModel.fromJson', () => {
  it('forms both addresses from the edition base and the hash', () => {
    const m = MaterialModel.fromJson({
      id: 5,
      hash: 'abc',
      title: 'Modul',
      additional: { extension: 'pdf' },
      views_count: '12',
    });
    expect([m.viewUrl, m.downloadUrl]).toEqual([
      `${BASE}/attachments/download/abc/lms`,
      `${BASE}/attachments/download/abc/lms`,
    ]);
    expect([m.extension, m.videoId, m.viewsCount]).toEqual(['pdf', '', 12]);
  });

  it('encodes a hash that could change the address', () => {
    expect(MaterialModel.fromJson({ hash: '../x?y' }).viewUrl).toBe(`${BASE}/attachments/download/..%2Fx%3Fy/lms`);
  });

  it('has no addresses without a hash', () => {
    expect(MaterialModel.fromJson({ mime: 'text/x-url', path: 'https://x' }).viewUrl).toBe('');
  });

  it.each<[string, JsonObject, [string | undefined, string | undefined]]>([
    ['no "additional": none', {}, [undefined, undefined]],
    ['a null "additional": none', { additional: null }, [undefined, undefined]],
    ['an empty "additional": ""', { additional: {} }, ['', '']],
    ['a YouTube video', { additional: { extension: 'youtube', video_id: 'M7lc1UVf-VE' } }, ['youtube', 'M7lc1UVf-VE']],
  ])('extension and video with %s', (_name, json, expected) => {
    const m = MaterialModel.fromJson(json);
    expect([m.extension, m.videoId]).toEqual(expected);
  });
});

describe('ELearningModel.fromJson', () => {
  const lesson = (extra: JsonObject): JsonObject => ({
    classrooms: [],
    materials: [],
    course: { id: 1, name: 'Matematika' },
    ...extra,
  });

  it('keeps the class groups that come with their record, in order', () => {
    const l = ELearningModel.fromJson(
      lesson({
        id: '15',
        classrooms: [
          { id: 1, classroom: { name: '7A', hash: 'a' } },
          { id: 2, classroom: null },
          { id: 3 },
          { classroom: { name: '7B', hash: 'b' } },
        ],
        materials: [{ id: 1, hash: 'm' }],
        owner: null,
      }),
    );
    expect([l.id, l.classrooms.map((c) => c.name), l.materials.length, l.owner, l.course.name]).toEqual([
      15,
      ['Kelas 7A', 'Kelas 7B'],
      1,
      undefined,
      'Matematika',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['no course', { course: undefined as unknown as JsonObject }],
    ['no classrooms', { classrooms: null }],
    ['no materials', { materials: null }],
    ['an id that is no number', { id: 'x15' }],
    ['a title that is a number', { title: 3 }],
  ])('fails with %s', (_name, extra) => {
    const json = lesson(extra);
    for (const key of Object.keys(json)) if (json[key] === undefined || json[key] === null) delete json[key];
    expect(() => ELearningModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('content items and viewers', () => {
  it('reads a content item and a viewer with their defaults', () => {
    expect(ContentMaterialModel.fromJson({ id: 1, title: 'Latihan' })).toEqual(new ContentMaterialModel('Latihan', ''));
    expect(LessonViewerModel.fromJson({ id: '7', name: 'Citra' })).toEqual(new LessonViewerModel(7, 'Citra', '', ''));
    expect(LessonViewerModel.fromJson({ datetime: '2025-01-13 07:00:00' }).datetime).toBe('2025-01-13 07:00:00');
  });
});
