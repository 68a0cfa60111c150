import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { downloadCache } from '../../../../core/utils/download_cache';
import { DownloadError, isPdf } from '../../../../core/utils/downloader';
import { describeFailure } from '../../../../core/utils/flow_utils';
import { isToldFailure } from '../../../../core/services/base/base_services';
import { useScreenContext } from '../../../../framework/screen_context';
import styles from './pdf_view.module.css';
import { LoadFailure } from '../../../widgets/load_failure';
import { Spinner } from '../../../widgets/spinner';

export const PDF_FAILED_TEXT = 'Dokumen PDF gagal dimuat, silahkan coba lagi';

/** Marked each time a viewer has painted its first page (read by the benchmarks). */
export const FIRST_PAGE_MARK = 'elearning:pdf-first-page';

/** A sideways move longer than this turns the page. */
const SWIPE_MIN_PX = 40;

function requirePdf(bytes: Uint8Array): void {
  // An error page or a login page answered with a success status is no document.
  if (!isPdf(bytes)) throw new DownloadError('not-pdf', 'The answer is not a PDF file');
}

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; doc: PDFDocumentProxy };

/** Opens the document of `address` from the download cache (fetching it at its first opening). */
function useDocument(address: string, attempt: number): Loaded {
  const context = useScreenContext();
  const [state, setState] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    setState({ kind: 'loading' });
    (async () => {
      const code = import('./pdf_document').then((m) => {
        m.pdfWorker();
        return m;
      });
      const [pdf, bytes] = await Promise.all([code, downloadCache().get(address, { validate: requirePdf, context })]);
      if (cancelled) return;
      const task = pdf.parsePdf(bytes.slice());
      destroy = () => void task.destroy();
      let doc: PDFDocumentProxy;
      try {
        doc = await task.promise;
      } catch (error) {
        // Stored bytes that pdf.js cannot read are not kept: "Coba Lagi" fetches the file again.
        await downloadCache()
          .remove(address)
          .catch(() => undefined);
        throw error;
      }
      if (!cancelled) setState({ kind: 'ready', doc });
    })().catch((error: unknown) => {
      if (cancelled) return;
      if (!isToldFailure(error)) console.warn('The PDF document could not be loaded:', describeFailure(error));
      setState({ kind: 'failed' });
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [address, attempt, context]);
  return state;
}

function Pages({ doc, onFailed }: { doc: PDFDocumentProxy; onFailed: () => void }) {
  const [page, setPage] = useState(1);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [painted, setPainted] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const firstPainted = useRef(false);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const count = doc.numPages;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () =>
      setSize((old) =>
        old && old.width === el.clientWidth && old.height === el.clientHeight
          ? old
          : { width: el.clientWidth, height: el.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!size || size.width === 0 || size.height === 0) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    (async () => {
      const pdfPage = await doc.getPage(page);
      if (cancelled) return;
      const base = pdfPage.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const fit = Math.min(size.width / base.width, size.height / base.height);
      const viewport = pdfPage.getViewport({ scale: fit * ratio });
      // Drawn off screen and then put in place, so the page shown never goes blank meanwhile.
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.style.display = 'block';
      task = pdfPage.render({ canvas, viewport });
      await task.promise;
      if (cancelled) return;
      holder.current?.replaceChildren(canvas);
      setPainted(page);
      if (!firstPainted.current) {
        firstPainted.current = true;
        performance.mark(FIRST_PAGE_MARK);
      }
    })().catch((error: unknown) => {
      if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
      console.warn('A PDF page could not be drawn:', describeFailure(error));
      failed.current();
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, page, size]);

  const turn = (by: number) => setPage((p) => Math.min(count, Math.max(1, p + by)));
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy)) return;
    turn(dx < 0 ? 1 : -1);
  };

  return (
    <div
      ref={box}
      tabIndex={0}
      aria-label="Dokumen PDF"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') turn(1);
        else if (event.key === 'ArrowLeft') turn(-1);
      }}
      className={styles.pages}
    >
      <div
        ref={holder}
        role="img"
        aria-label={painted ? `Halaman ${painted} dari ${count}` : 'Memuat halaman'}
        data-painted-page={painted || undefined}
        className={styles.page}
      />
      <div role="status" aria-label="Halaman" className={styles.indicator}>
        {`${page}/${count}`}
      </div>
    </div>
  );
}

/** A PDF document one page at a time, turned by swiping sideways, with the page indicator at the top right. */
export function PdfView({ address }: { address: string }) {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const state = useDocument(address, attempt);
  const doc = state.kind === 'ready' ? state.doc : null;
  useEffect(() => () => void doc?.destroy(), [doc]);
  if (state.kind === 'failed' || failedAt === attempt) {
    return <LoadFailure text={PDF_FAILED_TEXT} onRetry={() => setAttempt((a) => a + 1)} half />;
  }
  if (!doc) {
    return (
      <div className={styles.loading}>
        <Spinner label="Memuat" />
      </div>
    );
  }
  return <Pages key={attempt} doc={doc} onFailed={() => setFailedAt(attempt)} />;
}
