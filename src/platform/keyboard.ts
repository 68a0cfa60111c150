/** Elements the on-screen keyboard is for. */
function isField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element.isContentEditable ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && element.type !== 'checkbox' && element.type !== 'radio')
  );
}

function revealFocusedField() {
  const field = document.activeElement;
  // Only the scroll areas round it move, as little as brings it into view.
  if (isField(field)) field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Once the on-screen keyboard is up and the page has made room for it, the field being typed in
 * is scrolled into view. Native builds hear of the keyboard from its plugin (which also resizes
 * the web view, see capacitor.config.ts); browsers shrink the visual viewport for it.
 */
export function keepFocusedFieldInView(isNative: boolean): () => void {
  if (isNative) {
    let stopped = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/keyboard')
      .then(({ Keyboard }) => Keyboard.addListener('keyboardDidShow', revealFocusedField))
      .then((handle) => {
        remove = () => handle.remove();
        if (stopped) void remove();
      })
      .catch((error: unknown) => console.warn('The keyboard could not be followed:', (error as Error).message));
    return () => {
      stopped = true;
      void remove?.();
    };
  }
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  let height = viewport.height;
  const onResize = () => {
    // A pinch zoom shrinks the visual viewport as well; that is no keyboard.
    const shrunk = viewport.height < height - 1 && viewport.scale <= 1.01;
    height = viewport.height;
    // After the page's own layout for the new size (the sheets move up in it).
    if (shrunk) requestAnimationFrame(revealFocusedField);
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}
