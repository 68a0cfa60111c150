import { Api } from '../../config/api';
import type { JsonValue } from '../base/json';

/**
 * Base address of the outside stock-picture service that supplies a tenant's picture when the
 * server gives none. A setting; the build can point it elsewhere.
 */
export const stockPictureURL: string = (
  import.meta.env.VITE_STOCK_PICTURE_URL || 'https://stock.orvanta.example'
).replace(/\/+$/, '');

/** The text form of an id: numbers and texts; anything else (absent, null, a map) is no id. */
function idText(value: JsonValue | undefined): string | null {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return null;
}

/**
 * The school server's preview of a canteen attachment. A record without an id has no picture
 * (""), rather than an address that can only fail.
 */
export function attachmentPreviewURL(id: JsonValue | undefined): string {
  const text = idText(id);
  if (text === null || text === '') return '';
  return `${Api.baseURLPrefix}/canteen_attachments/preview/${encodeURIComponent(text)}`;
}

/** The stock picture found by the words "canteen" and the tenant's name (encoded, as it goes into the address). */
export function tenantStockPictureURL(name: string): string {
  return `${stockPictureURL}/800x900/?canteen,${encodeURIComponent(name)}`;
}
