import type { JsonObject } from '../base/json';

/** What the user typed on the login screen. The school key exists only on the basic edition. */
export class LoginModel {
  constructor(
    readonly username: string,
    readonly password: string,
    public schoolKey?: string,
  ) {}

  /** An unset school key leaves its field out; a set but empty one is sent as "". */
  toJson(): JsonObject {
    const json: JsonObject = { username: this.username, password: this.password };
    if (this.schoolKey !== undefined) json.school_key = this.schoolKey;
    return json;
  }
}
