import type { TenantModel } from '../../../core/models/canteen/tenant_model';
import { gray, greenColor, styleSubtitle, styleTitle, textCss } from '../../constant/constant';
import { QueryBuilderIcon } from '../app_icons';
import { CanteenRow } from './canteen_card';
import { CardName, Lines } from './canteen_text';

/** A tenant row of a vertical list: picture, name, what it sells, and its hours with "Buka"/"Tutup". */
export function TenantVerticalItem({ tenant, onTap }: { tenant: TenantModel; onTap?: () => void }) {
  return (
    <CanteenRow name={tenant.name} image={tenant.image} onTap={onTap}>
      <CardName name={tenant.name} lines={1} />
      <Lines lines={1} lineHeight={17} style={textCss(styleSubtitle, { color: gray })}>
        {tenant.variant}
      </Lines>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <QueryBuilderIcon style={{ fontSize: 15, color: gray.css }} />
        <span style={{ ...textCss(styleSubtitle), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{`${tenant.canteenTime}  •  `}</span>
        {/* Green whatever the status, "Tutup" included. */}
        <span style={{ ...textCss(styleTitle, { fontSize: 12, color: greenColor }), flex: 'none' }}>{tenant.openStatus}</span>
      </div>
    </CanteenRow>
  );
}
