import { FormatError, has, isJsonObject, type JsonObject } from '../../models/base/json';
import { objectList } from '../../models/finance/finance_json';
import { BaseServices } from '../base/base_services';
import type { ScreenContext } from '../../../framework/screen_context';

/** Finance reads: with the session token, through the one read path of `BaseServices`. */
export abstract class FinanceServices extends BaseServices {
  /** Every element of the reply's "data" list, which must be there; one malformed record fails them all. */
  protected async readDataList<T>(
    url: string,
    context: ScreenContext,
    fromJson: (json: JsonObject) => T,
  ): Promise<T[]> {
    const reply = await this.read(url, context);
    if (!has(reply, 'data')) throw new FormatError('The reply has no "data"');
    return objectList(reply.data, 'data').map(fromJson);
  }
}

/** The reply's "data" object, or undefined when the reply has none. */
export function dataObject(reply: JsonObject): JsonObject | undefined {
  const data = reply.data;
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new FormatError('"data" is not an object');
  return data;
}
