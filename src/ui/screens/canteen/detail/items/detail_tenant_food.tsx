import styles from '../detail_tenant_screen.module.css';

/** The heading of the menu; its rows follow it in the page's list. */
export function DetailTenantFood() {
  return <h2 className={`${styles.heading} ${styles.menuHeading}`}>Daftar Makanan</h2>;
}
