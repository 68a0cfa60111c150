import { FormatError, has, readObjectList, type JsonObject } from '../models/base/json';
import { BaseResponse } from '../models/base/base_response';
import type { ScreenContext } from '../../framework/screen_context';
import { BaseServices, NoReplyError, RequestType, type RequestBody } from './base/base_services';

/**
 * What a list reply without a list means: on some endpoints the school server leaves "data" out
 * (or sends something else) when there is nothing to list, on others that is a broken reply.
 * No reply at all always fails.
 */
export type ListShape =
  /** "data" a list, else no items. */
  | 'lenient'
  /** "data" absent means no items; anything else but a list fails. */
  | 'absent-empty'
  /** "data" absent or null means no items; anything else but a list fails. */
  | 'null-empty'
  /** "data" must be a list. */
  | 'strict';

/** The item objects of a list reply, read by `shape`. */
export function listItems(reply: JsonObject, key: string, shape: ListShape): JsonObject[] {
  const value = reply[key];
  switch (shape) {
    case 'lenient':
      return Array.isArray(value) ? (readObjectList(reply, key) ?? []) : [];
    case 'absent-empty':
      if (!has(reply, key)) return [];
      if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
      return readObjectList(reply, key) ?? [];
    case 'null-empty':
      return readObjectList(reply, key) ?? [];
    case 'strict':
      if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
      return readObjectList(reply, key) ?? [];
  }
}

/** Services whose replies are lists of records and whose create calls answer a `BaseResponse`. */
export abstract class RecordServices extends BaseServices {
  protected async fetchList<T>(
    url: string,
    context: ScreenContext,
    shape: ListShape,
    fromJson: (json: JsonObject) => T,
    param?: Record<string, unknown>,
  ): Promise<T[]> {
    return listItems(await this.read(url, context, { param }), 'data', shape).map(fromJson);
  }

  /** POST a body; no reply fails the call, every reply is read as a `BaseResponse`. */
  protected async send(url: string, context: ScreenContext, data: RequestBody): Promise<BaseResponse> {
    const reply = await this.request(url, RequestType.POST, context, { useToken: true, data });
    if (!reply) throw new NoReplyError(`No reply from ${new URL(url).pathname}`);
    return BaseResponse.fromJson(reply);
  }
}
