import { readInt, readOptionalInt, readText, type JsonObject } from '../../base/json';
import { black, redColor, greenColor, type Color } from '../../../../ui/constant/constant';
import { readRequiredObjectList, safeMultiply } from '../finance_json';

/** One line of a savings movement. */
export class DetailTabunganModel {
  constructor(
    readonly title: string,
    readonly unit_price: number,
    readonly quantity: number,
    readonly description: string,
    /** Unit price times quantity, the line's "Nominal". */
    readonly nominal: number,
  ) {}

  static fromJson(json: JsonObject): DetailTabunganModel {
    const unitPrice = readInt(json, 'unit_price');
    const quantity = readInt(json, 'quantity');
    return new DetailTabunganModel(
      readText(json, 'title'),
      unitPrice,
      quantity,
      readText(json, 'description'),
      safeMultiply(unitPrice, quantity),
    );
  }
}

/** One savings movement; also the transaction of a card-balance movement. */
export class TabunganModel {
  constructor(
    readonly ref_number: string,
    readonly total_amount: number,
    readonly created_at: string,
    /** The raw type code: "deposit", "withdraw", "withdrawal", "pay in", "transfer" or another. */
    readonly type: string,
    readonly details: readonly DetailTabunganModel[],
  ) {}

  static fromJson(json: JsonObject): TabunganModel {
    const details = readRequiredObjectList(json, 'details').map(DetailTabunganModel.fromJson);
    readOptionalInt(json, 'id');
    return new TabunganModel(
      readText(json, 'ref_number'),
      readInt(json, 'total_amount'),
      readText(json, 'created_at'),
      readText(json, 'type'),
      details,
    );
  }

  static mapTypeName(type: string): string {
    switch (type) {
      case 'deposit':
        return 'Deposit';
      case 'withdraw':
      case 'withdrawal':
        return 'Withdraw';
      case 'pay in':
        return 'Tagihan';
      case 'transfer':
        return 'Transfer';
      default:
        return '';
    }
  }

  static textColor(type: string): Color {
    switch (type) {
      case 'deposit':
        return greenColor;
      case 'withdraw':
      case 'withdrawal':
      case 'pay in':
      case 'transfer':
        return redColor;
      default:
        return black;
    }
  }
}
