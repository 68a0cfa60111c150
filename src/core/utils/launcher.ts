import { platform } from '../../platform/platform';
import { webURL } from './web_address';

const MAIL_AND_PHONE = new Set(['mailto:', 'tel:']);

/** Whether an address may leave the app: web, mail and phone addresses only. */
export function isLaunchable(url: string): boolean {
  if (webURL(url) !== null) return true;
  try {
    return MAIL_AND_PHONE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** A web address (http or https) with a host: what a link the user gives, or a link material, may be. */
export function isWebAddress(url: string): boolean {
  return webURL(url) !== null;
}

/** Opens the address outside the app, or fails with "Could not launch " and the address. */
export async function launchUri(url: string): Promise<void> {
  const opener = platform().urlOpener;
  if (!isLaunchable(url) || !(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
