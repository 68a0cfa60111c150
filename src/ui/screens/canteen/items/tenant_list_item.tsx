import { SectionHeader } from '../canteen_section';
import styles from '../canteen_section.module.css';

/**
 * The heading of "Pilihan Tenant Lainnya"; its rows are the rows of the home's list, below the
 * other sections, so only those on screen are drawn.
 */
export function TenantListItem() {
  return (
    <div className={styles.listHeading}>
      <SectionHeader title="Pilihan Tenant Lainnya" subtitle="Masih banyak tenant yang menarik!" />
    </div>
  );
}
