// pdf.js and its worker, fetched only when a PDF material is opened.
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentLoadingTask } from 'pdfjs-dist';
// Built as a worker script of its own (a .js file, which every server and web view serves as code).
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';

GlobalWorkerOptions.workerSrc = workerUrl;

let shared: PDFWorker | null = null;

/**
 * One worker for every document of the session: starting one takes long on a slow phone, so it
 * starts while the file is still being read and is kept for the next document.
 */
export function pdfWorker(): PDFWorker {
  if (!shared || shared.destroyed) shared = PDFWorker.create({ name: 'pdf' });
  return shared;
}

/** Reads a PDF file; the bytes are handed to the worker, so callers pass a copy they do not need again. */
export function parsePdf(bytes: Uint8Array): PDFDocumentLoadingTask {
  // A document's fonts are never turned into code.
  return getDocument({
    data: bytes,
    worker: pdfWorker(),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  });
}
