import { has, readBool, readInt, type JsonObject, FormatError } from './json';

/** Reply of create and update calls. */
export class BaseResponse {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message?: string,
  ) {}

  static empty(): BaseResponse {
    return new BaseResponse(0, false, undefined);
  }

  static fromJson(json: JsonObject): BaseResponse {
    const pick = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
      return value;
    };
    const message = pick('message') ?? pick('error') ?? '';
    return new BaseResponse(readInt(json, 'status', 0), readBool(json, 'success', false), message);
  }

  static hasMessage(json: JsonObject | null): json is JsonObject {
    return json !== null && has(json, 'message');
  }
}
