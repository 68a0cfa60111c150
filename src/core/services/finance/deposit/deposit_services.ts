import { Api } from '../../../config/api';
import { FormatError, has, isJsonObject } from '../../../models/base/json';
import { objectList } from '../../../models/finance/finance_json';
import { DepositModel } from '../../../models/finance/deposit/deposit_model';
import type { ScreenContext } from '../../../../framework/screen_context';
import { FinanceServices } from '../finance_reply';

export class DepositServices extends FinanceServices {
  /**
   * One page of card-balance movements. A reply without "data", or whose "data" holds no list,
   * is an empty page; a "data" that is not an object is malformed.
   */
  async getAll(context: ScreenContext, param: Record<string, unknown>): Promise<DepositModel[]> {
    const reply = await this.read(Api.instance.financeDeposit, context, { param });
    if (!has(reply, 'data')) return [];
    const page = reply.data;
    if (!isJsonObject(page)) throw new FormatError('"data" is not an object');
    if (!Array.isArray(page.data)) return [];
    return objectList(page.data, 'data').map(DepositModel.fromJson);
  }
}
