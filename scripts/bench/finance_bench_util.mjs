// Shared by the finance benchmarks. Not a benchmark itself: it has no `run`.
/* global window, document, requestAnimationFrame, Element, MutationObserver -- these run in the page */

/** A stored student session, set once per page (an init script). */
export function seedStudent() {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('CapacitorStorage.token', 'tok-student-fixed');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.role', 'siswa');
}

/**
 * An init script (pass its options as the argument) that clocks taps and a paint: `taps` names
 * marks by words every one of which the tapped button's text holds; `painted` is set two frames
 * after the page of `route` first shows every one of `shows`. Read the marks from window.__bench.
 */
export function installTapToPaint({ taps, route, shows }) {
  const marks = {};
  window.__bench = marks;
  document.addEventListener(
    'click',
    (event) => {
      const text = event.target instanceof Element ? (event.target.closest('button')?.textContent ?? '') : '';
      for (const [mark, words] of Object.entries(taps))
        if (words.every((w) => (words.length === 1 ? text === w : text.includes(w)))) marks[mark] ??= performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (Object.keys(marks).length === 0 || marks.waiting) return;
    const screen = document.querySelector(`[data-route="${route}"]`);
    const text = screen?.textContent ?? '';
    if (screen && shows.every((s) => text.includes(s))) {
      marks.waiting = true;
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
