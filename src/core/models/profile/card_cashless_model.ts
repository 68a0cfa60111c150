import { readInt, readText, type JsonObject } from '../base/json';

/** The cashless card's limits and its key, from the "data" object of the card-settings reply. */
export class CardCashlessModel {
  constructor(
    readonly limit_day: number | undefined,
    readonly limit_trx: number | undefined,
    /** The card's key in the update address. */
    readonly hash: string | undefined,
  ) {}

  /** Nothing known: what a reply without "data" gives. */
  static empty(): CardCashlessModel {
    return new CardCashlessModel(undefined, undefined, undefined);
  }

  static fromJson(json: JsonObject): CardCashlessModel {
    return new CardCashlessModel(readInt(json, 'limit_day', 0), readInt(json, 'limit_trx', 0), readText(json, 'hash'));
  }
}
