import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { moveClock, useTestClock } from '../../../test/test_clock';
import { AuthUtils } from '../../utils/auth_utils';
import { TrashProvider } from '../trash_provider';
import { ELEARNING_LOAD_DELAY_MS, ELearningProvider } from './elearning_provider';

const standIn = sharedStandIn();
let app: TestApp;
const COURSES = '/api/lms/course';
const BAD_GATEWAY = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' } as const;
const quick = () => new ELearningProvider(0);
const names = (list: readonly { name: string }[] | null) => list?.map((c) => c.name) ?? null;
const titles = (list: readonly { title: string }[] | null) => list?.map((l) => l.title) ?? null;
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});

afterEach(() => app.scope.disposeAll());

describe('courses', () => {
  it('waits its pause, reads every course once, and narrows them by type and name on the device', async () => {
    useTestClock({ held: true });
    const provider = new ELearningProvider();
    const load = provider.getMapel(app.context);
    expect([provider.onSearch, provider.mapelList]).toEqual([true, null]);
    await moveClock(ELEARNING_LOAD_DELAY_MS - 1);
    expect(standIn.requests(COURSES)).toHaveLength(0);
    await moveClock(1);
    await load;
    vi.useRealTimers();
    expect([provider.mapelList?.length, provider.onSearch]).toEqual([12, false]);

    provider.setFilter('extracurricular');
    expect(names(provider.mapelList)).toEqual(['Pramuka', 'Futsal']);
    provider.setFilter('course');
    expect(provider.mapelList).toHaveLength(9);
    // A search runs over every course, whatever type is chosen; the type stays chosen.
    provider.searchMapel('BAHASA');
    expect([names(provider.mapelList), provider.filter]).toEqual([['Bahasa Indonesia', 'Bahasa Inggris'], 'course']);
    provider.setFilter('extracurricular');
    expect(provider.mapelList).toHaveLength(2);
    provider.searchMapel('pra');
    provider.onCloseSearch();
    expect(provider.mapelList).toHaveLength(12);
    provider.setFilter(null);
    expect(provider.mapelListAll).toHaveLength(12);
    expect(standIn.requests(COURSES)).toHaveLength(1);
  });

  it.each([
    ['before the request leaves', 0],
    ['while the reply is on its way', 80],
  ])(
    'narrows the courses alike for a type chosen %s, and "All" shows every course afterwards',
    async (_when, after) => {
      standIn.script({
        path: COURSES,
        delayMs: 150,
        body: {
          data: [
            { id: 1, name: 'Matematika', type: 'course' },
            { id: 21, name: 'Pramuka', type: 'extracurricular' },
          ],
        },
      });
      const provider = quick();
      const load = provider.getMapel(app.context);
      await new Promise((r) => setTimeout(r, after));
      provider.setFilter('extracurricular');
      await load;
      expect([provider.filter, names(provider.mapelList)]).toEqual(['extracurricular', ['Pramuka']]);
      provider.setFilter(null);
      expect(names(provider.mapelList)).toEqual(['Matematika', 'Pramuka']);
    },
  );

  it('keeps a failed load apart from an empty one, and a later load reads the courses', async () => {
    const warn = quiet();
    standIn.script({ path: COURSES, ...BAD_GATEWAY });
    const provider = quick();
    await provider.getMapel(app.context);
    expect([provider.mapelList, provider.mapel.failed, provider.mapel.needsLoad]).toEqual([null, true, false]);
    await provider.getMapel(app.context);
    expect([provider.mapelList?.length, provider.mapel.failed]).toEqual([12, false]);
    warn.mockRestore();
  });
});

describe('lessons, contents and viewers', () => {
  it("reads a course's lessons and searches their titles in any letter case", async () => {
    const provider = quick();
    await provider.getLesson(app.context, '1');
    expect(titles(provider.lessonList)).toEqual(['Pecahan Senilai', 'Bilangan Bulat', 'Aljabar Dasar']);
    provider.searchLesson('BILANGAN');
    expect(titles(provider.lessonList)).toEqual(['Bilangan Bulat']);
    provider.searchLesson('fisika');
    expect(provider.lessonList).toEqual([]);
    provider.onCloseSearchLesson();
    expect(provider.lessonList).toHaveLength(3);
  });

  it('starts a newly opened course from nothing: no earlier lessons, no earlier search, and a late reply of the earlier course is dropped', async () => {
    const provider = quick();
    await provider.getLesson(app.context, '1');
    provider.searchLesson('pecahan');
    standIn.script({ path: '/api/lms/1/lesson', delayMs: 100 });
    provider.clearELearning();
    const late = provider.getLesson(app.context, '1');
    provider.clearELearning();
    expect([provider.lessonList, provider.lessonListAll, provider.lessonsFor('1').items]).toEqual([null, null, null]);
    const load = provider.getLesson(app.context, '3');
    // A search typed before the new course's lessons arrive finds nothing of the earlier course.
    provider.searchLesson('pecahan');
    expect(provider.lessonList).toBeNull();
    await Promise.all([late, load]);
    expect(provider.lessonList).toEqual([]);
    provider.onCloseSearchLesson();
    expect(titles(provider.lessonList)).toEqual(['Sel Tumbuhan dan Hewan', 'Zat dan Perubahannya']);
    expect(provider.lessonsFor('1').items).toBeNull();
    expect(provider.lessonsFor('3').items).toHaveLength(2);
  });

  it('holds the contents of one lesson and the viewers of one material, and asks for a load only for another one', async () => {
    const provider = quick();
    await provider.getLessonContentMaterial(app.context, '1', '101');
    expect(titles(provider.contentMaterialList)).toEqual([
      'Pengertian pecahan senilai',
      'Menyederhanakan pecahan',
      'Latihan',
    ]);
    expect(provider.contentMaterialNeedsLoad('1', '101')).toBe(false);
    expect([provider.contentMaterialNeedsLoad('1', '102'), provider.contentMaterialFor('1', '102').items]).toEqual([
      true,
      null,
    ]);

    await provider.getLessonViewer(app.context, '1', '101', '1011');
    expect(provider.viewerList).toHaveLength(4);
    expect([provider.viewerNeedsLoad('1', '101', '1011'), provider.viewerNeedsLoad('1', '101', '1012')]).toEqual([
      false,
      true,
    ]);
    // The third material of the lesson has no viewers yet: loaded and empty.
    await provider.getLessonViewer(app.context, '1', '101', '1013');
    expect([provider.viewerList, provider.viewer.failed]).toEqual([[], false]);
    await provider.clearViewer();
    expect([provider.viewerList, provider.viewerNeedsLoad('1', '101', '1013')]).toEqual([null, true]);
  });

  it('says a failed content or viewer load failed instead of showing an empty list', async () => {
    const warn = quiet();
    standIn.script(
      { path: '/api/lms/1/lesson/101/children', ...BAD_GATEWAY },
      { path: '/api/lms/1/lesson/101/material/1011/viewers', body: { data: null } },
    );
    const provider = quick();
    await Promise.all([
      provider.getLessonContentMaterial(app.context, '1', '101'),
      provider.getLessonViewer(app.context, '1', '101', '1011'),
    ]);
    expect([
      provider.contentMaterialList,
      provider.contentMaterial.failed,
      provider.viewerList,
      provider.viewer.failed,
    ]).toEqual([null, true, null, true]);
    warn.mockRestore();
  });
});

describe('a change of account', () => {
  it('empties every list and the chosen type at sign-in, dropping a reply still on its way', async () => {
    const provider = app.scope.read(ELearningProvider);
    await Promise.all([
      provider.getMapel(app.context),
      provider.getLesson(app.context, '1'),
      provider.getLessonContentMaterial(app.context, '1', '101'),
    ]);
    provider.setFilter('course');
    standIn.script({ path: '/api/lms/1/lesson/101/material/1011/viewers', delayMs: 100 });
    const late = provider.getLessonViewer(app.context, '1', '101', '1011');
    app.scope.read(TrashProvider).clearAll(app.context);
    await late;
    expect([
      provider.mapelList,
      provider.filter,
      provider.lessonList,
      provider.contentMaterialList,
      provider.viewerList,
    ]).toEqual([null, null, null, null, null]);
    expect([provider.mapel.needsLoad, provider.onSearch]).toEqual([true, false]);
  });
});
