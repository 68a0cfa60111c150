import { VABillingProvider } from '../../../core/viewmodels/finance/va_billing_provider';
import { useScreenContext } from '../../../framework/screen_context';
import { AddIcon } from '../../widgets/app_icons';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PlainButton } from '../../widgets/plain_button';
import styles from './va_biling_payment_screen.module.css';

/** The payment overview; its button opens the payment-method picker, which then loads afresh. */
export function VABillingPaymentScreen() {
  const context = useScreenContext();
  const pick = () => {
    VABillingProvider.instance(context).clearTab();
    void context.navigator.pushNamed('/va_billing/payment/pick');
  };
  return (
    <AppScaffold
      title="Rincian Pembayaran"
      body={
        <>
          <div className={styles.notice}>
            <span className={styles.noticeText}>Seluruh pembayaran disini</span>
          </div>
          <PlainButton aria-label="Pilih Pembayaran" onClick={pick} className={styles.pick}>
            <AddIcon />
          </PlainButton>
        </>
      }
    />
  );
}
