// Embedded pages (a video player in an assignment's description) are kept only as sandboxed
// frames of another site: they may run their own script, in their own origin, but can neither
// reach the app's page nor navigate it, and play media only after a tap.

/** Tags and attributes the sanitizer lets through for frames; `confineFrames` decides the rest. */
export const FRAME_TAGS = ['iframe'];
export const FRAME_ATTRIBUTES = ['allowfullscreen'];

/** What a kept frame may do. No top navigation, no forms, no downloads into the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
/** Features a kept frame may ask for: no autoplay, camera, microphone or position. */
const FRAME_ALLOW = 'encrypted-media; fullscreen; picture-in-picture';

/** An https address of another origin than the app's own. */
function isOutsideHttps(src: string, appOrigin: string): boolean {
  try {
    const url = new URL(src);
    // A frame of the app's own origin with scripts and its origin allowed could lift its sandbox.
    return url.protocol === 'https:' && url.hostname !== '' && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * Removes every frame of `root` that is not an https page of another site, and sandboxes the
 * rest, replacing whatever the server gave them beyond their address, size and title.
 */
export function confineFrames(root: ParentNode, appOrigin: string = globalThis.location?.origin ?? ''): void {
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    const src = frame.getAttribute('src') ?? '';
    if (!isOutsideHttps(src, appOrigin)) {
      frame.remove();
      continue;
    }
    const keep = new Set(['src', 'width', 'height', 'title', 'allowfullscreen']);
    for (const name of frame.getAttributeNames()) if (!keep.has(name)) frame.removeAttribute(name);
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('allow', FRAME_ALLOW);
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('loading', 'lazy');
    frame.setAttribute('style', 'max-width: 100%; border: 0');
  }
}
