import { SectionHeader } from '../../canteen_section';
import styles from '../../canteen_section.module.css';

/** The heading of the tenants found; the rows are the results page's list. */
export function TenantSearchItem() {
  return (
    <div className={styles.resultsHeading}>
      <SectionHeader title="Tenant dari pencarianmu" />
    </div>
  );
}
