import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { createSignedInApp, type TestApp } from '../../test/harness';
import { installMemoryCacheStorage } from '../../platform/cache_storage';
import { sharedStandIn } from '../../test/stand_in';
import { MemoryFileViewer, setFileViewer } from '../../platform/file_viewer';
import type { JsonObject } from '../models/base/json';
import { MaterialModel } from '../models/elearning/material_model';
import { ELearningProvider } from '../viewmodels/elearning/elearning_provider';
import { NO_CONNECTION_MESSAGE } from './flow_utils';
import { DOWNLOAD_FAILED_TEXT, MATERIAL_VIEWER_ROUTE, officeFileName, openMaterial, slugify } from './material_opener';

const standIn = sharedStandIn();
let app: TestApp;
let viewer: MemoryFileViewer;

const material = (json: JsonObject) =>
  MaterialModel.fromJson({ id: 1012, title: 'Lembar Kerja Pecahan Senilai', ...json });
const docx = () => material({ hash: 'mtr1012xdocx', additional: { extension: 'docx' } });
const DOCX_FILE = '/attachments/download/mtr1012xdocx/lms';
const open = (m: MaterialModel) => act(() => openMaterial(app.context, m, 1, 101));
const top = () => app.navigator.routes.at(-1)!;

beforeEach(async () => {
  app = await createSignedInApp(standIn.url, { below: '/e-learning/lesson/detail/material' });
  viewer = new MemoryFileViewer();
  // The viewer opened here reads its file through the cache, which tests keep in memory.
  installMemoryCacheStorage();
  setFileViewer(viewer);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setFileViewer(null);
  app.scope.disposeAll();
});

describe('links and materials without a kind', () => {
  it('opens a web link outside the app', async () => {
    await open(material({ mime: 'text/x-url', path: 'https://id.wikipedia.org/wiki/Pecahan' }));
    expect(app.platform.urlOpener.opened).toEqual(['https://id.wikipedia.org/wiki/Pecahan']);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/shared_prefs.xml',
    'mailto:guru@sekolah.example',
    'intent://scan#Intent;end',
    '',
  ])('opens nothing for the link %j, and shows nothing', async (path) => {
    await open(material({ mime: 'text/x-url', path }));
    expect(app.platform.urlOpener.opened).toEqual([]);
    expect(app.stackNames()).toEqual(['/e-learning/lesson/detail/material']);
  });

  it('says "Materi tidak ditemukan" for a material that is neither a link nor of a kind', async () => {
    await open(material({ mime: 'application/pdf' }));
    expect(await screen.findByText('Materi tidak ditemukan')).toBeInTheDocument();
  });
});

describe('the viewer', () => {
  it.each(['pdf', 'youtube', '', 'xls', 'DOCX', 'mp4'])(
    'opens the viewer for the extension %j with [course id, lesson id, material]',
    async (extension) => {
      const m = material({ hash: 'h', additional: { extension, video_id: '' } });
      const push = vi.spyOn(app.navigator, 'pushNamed');
      await open(m);
      expect(top().name).toBe(MATERIAL_VIEWER_ROUTE);
      expect(push).toHaveBeenCalledWith(MATERIAL_VIEWER_ROUTE, [1, 101, m]);
    },
  );

  it('opens one viewer for a quick double tap', async () => {
    const m = material({ hash: 'h', additional: { extension: 'pdf' } });
    await open(m);
    await open(m);
    expect(app.stackNames()).toEqual(['/e-learning/lesson/detail/material', MATERIAL_VIEWER_ROUTE]);
  });

  it('empties the viewers of the last material before the viewer opens', async () => {
    const provider = app.scope.read(ELearningProvider);
    await provider.getLessonViewer(app.context, '1', '101', '1011');
    expect(provider.viewerList).not.toBeNull();
    await open(material({ hash: 'mtr1011xpdf', additional: { extension: 'pdf' } }));
    expect([provider.viewerList, provider.viewerNeedsLoad('1', '101', '1011')]).toEqual([null, true]);
  });
});

describe('office documents', () => {
  it('downloads with the token behind "Mengunduh materi dokumen", opens the written file, and at the next tap opens it at once', async () => {
    let opening = openMaterial(app.context, docx(), 1, 101);
    expect(await screen.findByText('Mengunduh materi dokumen')).toBeInTheDocument();
    await act(() => opening);
    const path = `${app.platform.files.folders.documents}/lembar-kerja-pecahan-senilai_mtr1012xdocx.docx`;
    expect(viewer.opened).toEqual([path]);
    expect(app.platform.files.files.get(path)?.slice(0, 2)).toEqual(new Uint8Array([0x50, 0x4b]));
    expect(screen.queryByText('Mengunduh materi dokumen')).toBeNull();
    const [request] = standIn.requests(DOCX_FILE);
    expect(request.headers.authorization).toBe('Bearer tok-student-fixed');

    opening = openMaterial(app.context, docx(), 1, 101);
    expect(screen.queryByText('Mengunduh materi dokumen')).toBeNull();
    await act(() => opening);
    expect(viewer.opened).toEqual([path, path]);
    expect(standIn.requests(DOCX_FILE)).toHaveLength(1);
  });

  it('keeps two documents of one title and hash but of two kinds apart', async () => {
    await open(material({ hash: 'mtr1015xcsv', additional: { extension: 'csv' } }));
    await open(material({ hash: 'mtr1015xcsv', additional: { extension: 'xlsx' } }));
    const names = ['lembar-kerja-pecahan-senilai_mtr1015xcsv.csv', 'lembar-kerja-pecahan-senilai_mtr1015xcsv.xlsx'];
    expect(viewer.opened.map((p) => p.split('/').pop())).toEqual(names);
    expect([...app.platform.files.files.keys()].map((p) => p.split('/').pop())).toEqual(names);
  });

  it.each([
    ['a refusal', { status: 404, body: { success: false, message: 'File tidak ditemukan' } }, DOWNLOAD_FAILED_TEXT],
    ['no connection', { drop: true }, NO_CONNECTION_MESSAGE],
  ])(
    'closes the dialog after %s, says so, writes nothing, and downloads at the next tap',
    async (_case, answer, text) => {
      standIn.script({ path: DOCX_FILE, ...answer });
      await open(docx());
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText('Mengunduh materi dokumen')).toBeNull();
      expect([viewer.opened, app.platform.files.files.size]).toEqual([[], 0]);
      await waitFor(() => expect(app.stackNames()).toHaveLength(2));
      app.navigator.pop();
      await open(docx());
      expect(viewer.opened).toHaveLength(1);
    },
  );

  it('sends one download for a quick double tap', async () => {
    await act(() =>
      Promise.all([openMaterial(app.context, docx(), 1, 101), openMaterial(app.context, docx(), 1, 101)]),
    );
    expect(standIn.requests(DOCX_FILE)).toHaveLength(1);
  });
});

describe('file names', () => {
  it.each([
    ['  Modul   Ajar  Bab 1 ', 'modul-ajar-bab-1'],
    ['Pelajaran Ṣalat & Wuḍū’', 'pelajaran-salat--wudu'],
    ['Latihan_soal-2', 'latihan_soal-2'],
    ['?!..', ''],
    ['Tab\there', 'tab-here'],
    ['درس', ''],
  ])('makes the title %j the slug %j', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it.each([
    ['../../shared_prefs/x', 'docx', 'judul_______shared_prefs_x.docx'],
    ['abc', 'pptx', 'judul_abc.pptx'],
  ])('reduces the hash %j to safe characters, inside the folder', (hash, extension, name) => {
    expect(officeFileName(material({ title: 'Judul', hash, additional: { extension } }))).toBe(name);
  });

  it('starts the name with "_" for a title of punctuation only, and shortens a very long title as the download does', () => {
    expect(officeFileName(material({ title: '!!!', hash: 'h1', additional: { extension: 'doc' } }))).toBe('_h1.doc');
    const long = officeFileName(material({ title: 'a'.repeat(300), hash: 'h1', additional: { extension: 'doc' } }));
    expect([long.length, long.endsWith('.doc')]).toEqual([120, true]);
  });
});
