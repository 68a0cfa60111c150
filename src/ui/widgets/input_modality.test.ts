/*
 * Sends key and pointer events through the body and reads the marker that the imported module's
 * document listeners leave on the root.
 */
import { afterEach, expect, it } from 'vitest';
import './input_modality';

const root = document.documentElement;
const key = (name: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
const press = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));

// The listeners and the root outlive each test, so a closing press clears the marker for the next
// one.
afterEach(press);

it.each(['Tab', 'ArrowDown', 'ArrowLeft'])(
  '%s marks the root as moved by keyboard, a pointer press clears it',
  (name) => {
    key(name);
    expect(root.dataset.input).toBe('keyboard');
    press();
    expect(root.dataset.input).toBeUndefined();
  },
);

it('typing into a tapped field does not count as moving by keyboard', () => {
  for (const name of ['a', '1', 'Enter', 'Backspace', ' ']) key(name);
  expect(root.dataset.input).toBeUndefined();
});

it('a key a control stops on its way up still counts', () => {
  // The body stops the event while it bubbles, but the document's capture listener has already run
  // by then.
  const stopper = (event: Event) => event.stopPropagation();
  document.body.addEventListener('keydown', stopper);
  key('Tab');
  document.body.removeEventListener('keydown', stopper);
  expect(root.dataset.input).toBe('keyboard');
});
