import type { ScreenContext } from '../../framework/screen_context';
import { fileViewer } from '../../platform/file_viewer';
import { platform } from '../../platform/platform';
import type { MaterialModel } from '../models/elearning/material_model';
import { ELearningProvider } from '../viewmodels/elearning/elearning_provider';
import { DialogIcons, DialogUtils } from './dialog_utils';
import { DownloadError, Downloader, safeFileName } from './downloader';
import { NO_CONNECTION_MESSAGE, runFlow } from './flow_utils';
import { launchUri } from './launcher';
import { webURL } from './web_address';

/** Extensions opened with the system's viewer, matched exactly (letter case included). */
export const OFFICE_EXTENSIONS: readonly string[] = ['pptx', 'ppt', 'docx', 'doc', 'xlsx', 'csv'];

/** The viewer of PDF and YouTube materials; its argument is [course id, lesson id, material]. */
export const MATERIAL_VIEWER_ROUTE = '/e-learning/lesson/detail/material/detail';

export const DOWNLOADING_TEXT = 'Mengunduh materi dokumen';
export const DOWNLOAD_FAILED_TEXT = 'Gagal mengunduh materi dokumen, silahkan coba lagi';

/**
 * A title as a file name's first part: trimmed, lower case, accents dropped, only Latin letters,
 * digits, "_" and "-" kept, each run of white space one "-".
 */
export function slugify(title: string): string {
  return title
    .trim()
    .toLowerCase()
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/\s+/g, ' ')
    .replace(/[^a-z0-9_ -]/g, '')
    .replace(/ /g, '-');
}

/**
 * Where an office material is kept in the documents folder: slug of the title, "_", hash, ".",
 * extension. The hash comes from the server, so it is reduced to safe characters and the name
 * can only name a file inside the folder.
 */
export function officeFileName(material: MaterialModel): string {
  const hash = material.hash.replace(/[^A-Za-z0-9_-]/g, '_');
  // Made safe as the download will make it (a very long title is shortened), so the name looked
  // for is the name written.
  return safeFileName(`${slugify(material.title)}_${hash}.${material.extension ?? ''}`);
}

async function openFile(path: string): Promise<void> {
  // A phone without an app for the type shows nothing of its own.
  await fileViewer()
    .open(path)
    .catch((error: unknown) => console.warn('The document could not be opened:', (error as Error).message));
}

/** An office material: opened from the documents folder, downloaded there with the token at its first opening. */
export async function openDocumentOffice(context: ScreenContext, material: MaterialModel): Promise<void> {
  const name = officeFileName(material);
  const files = platform().files;
  if (await files.exists('documents', name).catch(() => false)) {
    await openFile(`${await Downloader.documentsFolder()}/${name}`);
    return;
  }
  if (material.downloadUrl === '') {
    DialogUtils.instance.showInfo(context, 'Materi tidak ditemukan', DialogIcons.error);
    return;
  }
  const path = `${await Downloader.documentsFolder()}/${name}`;
  let saved: string | null = null;
  await runFlow(context, DOWNLOADING_TEXT, () => Downloader.downloadFile(material.downloadUrl, path, context), {
    key: `material:${name}`,
    onReply: (written) => (saved = written),
    onFailure: (error) => {
      const noReply = error instanceof DownloadError && error.reason === 'network';
      DialogUtils.instance.showInfo(context, noReply ? NO_CONNECTION_MESSAGE : DOWNLOAD_FAILED_TEXT, DialogIcons.error);
    },
  });
  // The file written may carry another name than the one asked for: open that one.
  if (saved !== null) await openFile(saved);
}

/**
 * Opens a material of a lesson as its kind asks: a link in the browser (web addresses only), an
 * office document with the system's viewer, a PDF or a video in the material viewer, which lists
 * its viewers anew. Any screen that lists materials calls this.
 */
export async function openMaterial(
  context: ScreenContext,
  material: MaterialModel,
  courseId: number,
  lessonId: number,
): Promise<void> {
  const extension = material.extension;
  if (extension === undefined) {
    if (material.mime === 'text/x-url') {
      // Only web addresses leave the app; anything else is not opened.
      if (webURL(material.path) === null) return;
      await launchUri(material.path).catch((error: unknown) => console.warn((error as Error).message));
      return;
    }
    DialogUtils.instance.showInfo(context, 'Materi tidak ditemukan', DialogIcons.error);
    return;
  }
  if (OFFICE_EXTENSIONS.includes(extension)) {
    await openDocumentOffice(context, material);
    return;
  }
  // A second tap while the viewer slides in opens no second viewer.
  if (context.navigator.top?.name === MATERIAL_VIEWER_ROUTE) return;
  await context.read(ELearningProvider).clearViewer();
  void context.navigator.pushNamed(MATERIAL_VIEWER_ROUTE, [courseId, lessonId, material]);
}
