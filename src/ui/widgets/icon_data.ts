// The app's own one-colour icons travel inside the code and are drawn as inline SVG: an icon
// used as a mask image costs a request and a whole SVG document per file at first use, which
// the dashboard's first frame would wait on. They are drawn in black, so black (the default fill
// included) becomes the colour the picture is tinted with.
const files = import.meta.glob<string>('../../../public/assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const inline = new Map<string, string>();
for (const [path, text] of Object.entries(files)) {
  const markup = text
    .trim()
    .replace(/>\s+</g, '><')
    .replace(/^<svg\b([^>]*?)\s+width="[^"]*"/, '<svg$1')
    .replace(/^<svg\b([^>]*?)\s+height="[^"]*"/, '<svg$1')
    .replace(
      /^<svg\b/,
      '<svg width="100%" height="100%" fill="currentColor" style="display:block" aria-hidden="true" focusable="false"',
    )
    .replace(/"#000"/g, '"currentColor"');
  inline.set(`assets/icons/${path.slice(path.lastIndexOf('/') + 1)}`, markup);
}

/** The inline markup of one of our built-in icons, or undefined for any other picture. */
export function builtInIcon(src: string): string | undefined {
  return inline.get(src);
}
