import type { FoodModel } from '../../../../../core/models/canteen/food_model';
import { greenColor, useDeviceSize } from '../../../../constant/constant';
import { CanteenPicture } from '../../../../widgets/canteen/canteen_picture';
import { Lines, rupiah } from '../../../../widgets/canteen/canteen_text';
import { PrimaryButton } from '../../../../widgets/primary_button';
import { SpaceLine } from '../../../../widgets/space';
import texts from '../detail_tenant_screen.module.css';
import styles from './food_dialog.module.css';

/** The sheet of one food. "Tambah Pesanan" only closes it: the canteen takes no orders here. */
export function FoodDialog({ food, onClose }: { food: FoodModel; onClose: () => void }) {
  const { height } = useDeviceSize();
  return (
    <div className={styles.sheet}>
      <CanteenPicture src={food.image} width="100%" height={height * 0.3} borderRadius={5} eager />
      <div className={styles.texts}>
        <Lines lines={2} lineHeight={22} className={texts.name}>
          {food.name}
        </Lines>
        <div className={texts.about}>{food.description}</div>
      </div>
      <div style={{ height: height * 0.2 }} />
      <SpaceLine gap={10} />
      <div className={styles.price}>
        <span>Harga Makanan</span>
        <span>{rupiah(food.price)}</span>
      </div>
      <div className={styles.button}>
        <PrimaryButton label="Tambah Pesanan" fontSize={14} color={greenColor} height={40} onTap={onClose} />
      </div>
    </div>
  );
}
