import { Api, fillPlaceholders } from '../../../config/api';
import { readRequiredObject, readRequiredObjectList } from '../../../models/finance/finance_json';
import { VABillingHistoryModel } from '../../../models/finance/va_billing/va_billing_history_model';
import { VABillingPaymentModel } from '../../../models/finance/va_billing/va_billing_payment_model';
import { RequestType } from '../../base/base_services';
import type { ScreenContext } from '../../../../framework/screen_context';
import { dataObject, FinanceServices } from '../finance_reply';

export class VABillingServices extends FinanceServices {
  /** One page of the VA billing history; a reply without "data" is an empty page. */
  async getHistory(context: ScreenContext, page: string): Promise<VABillingHistoryModel[]> {
    const data = dataObject(await this.read(fillPlaceholders(Api.instance.vaBillingHistory, { page }), context));
    if (!data) return [];
    return readRequiredObjectList(data, 'data').map(VABillingHistoryModel.fromJson);
  }

  /** One billing, or null when the reply has no "data". */
  async getHistoryDetail(context: ScreenContext, billingId: string): Promise<VABillingHistoryModel | null> {
    const url = fillPlaceholders(Api.instance.vaBillingShow, { billing_id: billingId });
    const data = dataObject(await this.read(url, context, { type: RequestType.POST }));
    if (!data) return null;
    return VABillingHistoryModel.fromJson(readRequiredObject(data, 'bank_payment'));
  }

  /** The payment methods offered, or null when the reply has no "data". */
  async getPayment(context: ScreenContext): Promise<VABillingPaymentModel | null> {
    const data = dataObject(await this.read(Api.instance.paymentReceivableCost, context));
    return data ? VABillingPaymentModel.fromJson(data) : null;
  }
}
