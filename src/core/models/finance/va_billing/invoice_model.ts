import {
  FormatError,
  isJsonObject,
  readBool,
  readObject,
  readOptionalInt,
  readText,
  type JsonObject,
} from '../../base/json';
import { readRequiredInt } from '../finance_json';

/** The first line of an invoice that a VA billing paid. */
export class InvoiceDetailModel {
  constructor(readonly title: string) {}

  static fromJson(json: JsonObject): InvoiceDetailModel {
    readOptionalInt(json, 'id');
    readText(json, 'description');
    readOptionalInt(json, 'quantity');
    readOptionalInt(json, 'remaining');
    readOptionalInt(json, 'discount');
    readBool(json, 'is_trial');
    return new InvoiceDetailModel(readText(json, 'title'));
  }
}

/** One invoice paid by a VA billing. */
export class InvoiceModel {
  constructor(
    /** The part of the billing paid to this invoice; 0 without a join record. */
    readonly transferAmount: number,
    /** Only the first line is read; none for an empty or absent list. */
    readonly detail: InvoiceDetailModel | undefined,
  ) {}

  static fromJson(json: JsonObject): InvoiceModel {
    readOptionalInt(json, 'id');
    for (const key of ['type', 'status', 'trx_date', 'ref_number']) readText(json, key);
    readBool(json, 'is_cash');
    const pivot = readObject(json, 'pivot');
    let detail: InvoiceDetailModel | undefined;
    const details = json.details;
    if (details !== undefined && details !== null) {
      if (!Array.isArray(details)) throw new FormatError('"details" is not a list');
      if (details.length > 0) {
        if (!isJsonObject(details[0])) throw new FormatError('"details"[0] is not an object');
        detail = InvoiceDetailModel.fromJson(details[0]);
      }
    }
    return new InvoiceModel(pivot ? readRequiredInt(pivot, 'transfer_amount') : 0, detail);
  }
}
