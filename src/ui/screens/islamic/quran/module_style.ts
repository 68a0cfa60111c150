/** Adds a style sheet to the page once, for rules inline styles cannot express (faces, keyframes). */
export function addStyleOnce(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
