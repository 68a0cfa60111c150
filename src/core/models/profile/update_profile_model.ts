/** The personal-data submission; only the fields that are set are sent. */
export class UpdateProfileModel {
  constructor(
    readonly fields: {
      name?: string;
      email?: string;
      /** "male" or "female". */
      gender?: string;
      /** Lower case. */
      religion?: string;
      username?: string;
    } = {},
  ) {}

  toJson(): Record<string, string> {
    const { name, email, gender, religion, username } = this.fields;
    const out: Record<string, string> = {};
    if (name !== undefined) out['people[name]'] = name;
    if (email !== undefined) out['user[email]'] = email;
    if (gender !== undefined) out['people[gender]'] = gender;
    if (religion !== undefined) out['people[religion]'] = religion;
    if (username !== undefined) out['user[username]'] = username;
    return out;
  }
}
