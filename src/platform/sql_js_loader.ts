// Loaded only when the web build first opens a database: sql.js and its WebAssembly file stay out
// of the start-up bundle.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let loading: ReturnType<typeof initSqlJs> | null = null;

export function loadSqlJs(): ReturnType<typeof initSqlJs> {
  loading ??= initSqlJs({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    // A failed fetch of the WebAssembly file is tried again at the next opening.
    loading = null;
    throw error;
  });
  return loading;
}
