import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFocusedFieldInView } from './keyboard';

/**
 * vi.mock is moved above the imports, so the state its factory shares with the tests is made in
 * vi.hoisted.
 */
const plugin = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), removed: 0 }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => void plugin.removed++ };
    },
  },
}));

const scrolled: string[] = [];
beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed = 0;
  scrolled.length = 0;
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.getAttribute('aria-label') ?? this.tagName);
  };
  document.body.innerHTML = `
    <input aria-label="Username">
    <input type="checkbox" aria-label="Ingat saya">
    <textarea aria-label="Catatan"></textarea>
    <button aria-label="Login">Login</button>`;
});
afterEach(() => vi.restoreAllMocks());

describe('keepFocusedFieldInView on native builds', () => {
  // jsdom has no isContentEditable, so the rich-text editor is not among these.
  it.each([
    ['a text field', 'Username', ['Username']],
    ['a text area', 'Catatan', ['Catatan']],
    ['not a checkbox, which no keyboard is for', 'Ingat saya', []],
    ['not a button', 'Login', []],
  ])('once the keyboard is up, scrolls %s into view', async (_, label, expected) => {
    const stop = keepFocusedFieldInView(true);
    // The plugin arrives through a dynamic import, so the listener is there only some promise
    // turns later.
    await vi.waitFor(() => expect(plugin.listeners.has('keyboardDidShow')).toBe(true));
    document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.focus();
    plugin.listeners.get('keyboardDidShow')!();
    expect(scrolled).toEqual(expected);
    stop();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });

  it('stops listening also when stopped before the plugin has loaded', async () => {
    // Stopped in the same turn, before a handle exists; the removal has to follow once
    // registration finishes.
    keepFocusedFieldInView(true)();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });
});
