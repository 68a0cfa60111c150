import { readObject, readText, type JsonObject } from '../base/json';

/** One notice-board item. The creation time stays text; the screens read it when they show it. */
export class AnnouncementModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly authorName: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): AnnouncementModel {
    const author = readObject(json, 'author');
    return new AnnouncementModel(
      readText(json, 'title'),
      readText(json, 'message'),
      author ? readText(author, 'name') : '',
      readText(json, 'created_at'),
    );
  }
}
