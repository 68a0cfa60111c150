import { platform } from '../../platform/platform';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address may leave the app: web, mail and phone addresses only. */
export function isLaunchable(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (!ALLOWED_SCHEMES.has(parsed.protocol)) return false;
    if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return false;
    return true;
  } catch {
    return false;
  }
}

/** A web address (http or https) with a host: what a link the user gives, or a link material, may be. */
export function isWebAddress(url: string): boolean {
  return isLaunchable(url) && /^https?:$/.test(new URL(url).protocol);
}

/** Opens the address outside the app, or fails with "Could not launch " and the address. */
export async function launchUri(url: string): Promise<void> {
  const opener = platform().urlOpener;
  if (!isLaunchable(url) || !(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
