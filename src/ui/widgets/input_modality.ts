// Marks the root with data-input="keyboard" from a key that moves the focus until the next pointer
// press, for the rules that must tell a field reached from the keyboard from one that was tapped.
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

const root = document.documentElement;
// In the capture phase: a control that stops its own keys must not hide them from here.
const listen = { capture: true, passive: true } as const;
document.addEventListener(
  'keydown',
  (event) => {
    if (MOVING_KEYS.has(event.key)) root.dataset.input = 'keyboard';
  },
  listen,
);
document.addEventListener('pointerdown', () => delete root.dataset.input, listen);
