import { has, readObject, readObjectList, FormatError, type JsonObject } from '../../models/base/json';
import type { ScreenContext } from '../../../framework/screen_context';
import { BaseServices, RequestType } from '../base/base_services';

/** The canteen's lists are paged on the server; the app reads only their first page. */
export const FIRST_PAGE = { page: '1' };

/**
 * The canteen services' common reading: their lists stand in the reply's "data"."data" (the
 * server's page object). A reply without "data" is an empty list; no reply at all fails the
 * call, so a list that could not be loaded is never shown as an empty catalogue.
 */
export abstract class CanteenBaseServices extends BaseServices {
  protected async getPageList<T>(
    url: string,
    context: ScreenContext,
    fromJson: (json: JsonObject) => T,
    { type = RequestType.GET, param }: { type?: RequestType; param?: Record<string, string> } = {},
  ): Promise<T[]> {
    const reply = await this.read(url, context, { type, param });
    if (!has(reply, 'data')) return [];
    const page = readObject(reply, 'data');
    if (!page) return [];
    const items = readObjectList(page, 'data');
    if (!items) throw new FormatError('"data" holds no list of records');
    return items.map(fromJson);
  }
}
