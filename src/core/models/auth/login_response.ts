import { BaseResponse } from '../base/base_response';
import { readObject, readOptionalText, readText, type JsonObject } from '../base/json';

export const WRONG_CREDENTIALS_MESSAGE = 'Username atau password salah';
export const LOGIN_SUCCESS_MESSAGE = 'Berhasil login';

/**
 * The sign-in reply. Only a usable token makes it a success: the reply's own status and message
 * say nothing reliable (an error body reads the same way).
 */
export class LoginResponse {
  constructor(
    readonly baseResponse: BaseResponse,
    readonly accessToken: string,
    /** "" without a "user" object; undefined when the object has no "type". */
    readonly userType: string | undefined,
  ) {}

  get status(): number {
    return this.baseResponse.status;
  }

  get message(): string {
    return this.baseResponse.message ?? '';
  }

  static fromJson(json: JsonObject): LoginResponse {
    const accessToken = readText(json, 'access_token');
    // An empty token would store a session that no server call accepts.
    const base =
      accessToken === ''
        ? new BaseResponse(401, false, WRONG_CREDENTIALS_MESSAGE)
        : new BaseResponse(200, false, LOGIN_SUCCESS_MESSAGE);
    const user = readObject(json, 'user');
    const userType = user ? readOptionalText(user, 'type') : '';
    return new LoginResponse(base, accessToken, userType);
  }
}
