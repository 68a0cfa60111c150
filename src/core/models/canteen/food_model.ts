import { readInt, readObject, readOptionalInt, readText, type JsonObject } from '../base/json';
import { attachmentPreviewURL } from './canteen_pictures';

/** One food of a tenant's menu or of a food list. */
export class FoodModel {
  constructor(
    readonly name: string,
    readonly price: number,
    /** The school server's preview of the food's attachment; "" when it has none. */
    readonly image: string,
    /** The server sends no description; kept for the places that show one. */
    readonly description = '',
  ) {}

  static fromJson(json: JsonObject): FoodModel {
    readOptionalInt(json, 'id');
    const attachment = readObject(json, 'attachment');
    return new FoodModel(
      readText(json, 'name'),
      readInt(json, 'price'),
      attachment ? attachmentPreviewURL(attachment.id) : '',
    );
  }
}
