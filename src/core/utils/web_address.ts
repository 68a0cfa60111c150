/**
 * The address as a web (http or https) URL, or null for any other scheme (javascript:, data:,
 * file:, intent:...), a relative path, or no address. Addresses from the server go through this
 * before anything loads or opens them.
 */
export function webURL(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Where to load a picture from: a web address, or null, which shows the picture's placeholder. */
export function webPictureURL(address: string | null | undefined): string | null {
  return webURL(address)?.href ?? null;
}
