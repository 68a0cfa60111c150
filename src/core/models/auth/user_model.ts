import { readText, type JsonObject } from '../base/json';

/** The short user record other records embed; only the display name is kept. */
export class UserModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(readText(json, 'name'));
  }
}
