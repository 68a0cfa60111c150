import type { TenantModel } from '../../../core/models/canteen/tenant_model';
import { QueryBuilderIcon } from '../app_icons';
import { CanteenRow } from './canteen_card';
import { CardName, grayLine, Lines } from './canteen_text';
import styles from './tenant_vertical_item.module.css';

/** A tenant row of a vertical list: picture, name, what it sells, and its hours with "Buka"/"Tutup". */
export function TenantVerticalItem({ tenant, onTap }: { tenant: TenantModel; onTap?: () => void }) {
  return (
    <CanteenRow name={tenant.name} image={tenant.image} onTap={onTap}>
      <CardName name={tenant.name} lines={1} />
      <Lines lines={1} lineHeight={17} className={grayLine}>
        {tenant.variant}
      </Lines>
      <div className={styles.hours}>
        <QueryBuilderIcon className={styles.clock} />
        <span className={styles.time}>{`${tenant.canteenTime}  •  `}</span>
        {/* Green whatever the status, "Tutup" included. */}
        <span className={styles.status}>{tenant.openStatus}</span>
      </div>
    </CanteenRow>
  );
}
