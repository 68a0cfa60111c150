import styles from './va_biling_payment_pick_screen.module.css';

/**
 * The page of one payment method. No payment can be made from it yet, so it holds nothing but
 * its place among the pages.
 */
export function VABillingPaymentItem({ method, id, labelledBy }: { method: string; id: string; labelledBy: string }) {
  return <div role="tabpanel" id={id} aria-labelledby={labelledBy} aria-label={method} className={styles.panel} />;
}
