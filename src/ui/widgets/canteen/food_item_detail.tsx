import type { KeyboardEvent, MouseEvent } from 'react';
import type { FoodModel } from '../../../core/models/canteen/food_model';
import { greenColor } from '../../constant/constant';
import { FavoriteIcon } from '../app_icons';
import { iconButton, PlainButton, pressable } from '../plain_button';
import { PrimaryButton } from '../primary_button';
import { CanteenPicture } from './canteen_picture';
import { CardName, grayLine, GreenText, Lines, rupiah } from './canteen_text';
import styles from './food_item_detail.module.css';

/** The heart and "Tambah" have no action of their own (there is no cart), and do not open the row. */
const stop = (event: MouseEvent | KeyboardEvent) => event.stopPropagation();

/**
 * A menu row of the tenant detail: picture, name, price and description, with the heart and
 * "  Tambah  " at its end. A tap on the row (not on those two) calls the action.
 */
export function FoodItemDetail({ food, onTap }: { food: FoodModel; onTap: () => void }) {
  return (
    <article
      aria-label={food.name}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onTap();
      }}
      className={`${pressable} ${styles.row}`}
    >
      <CanteenPicture src={food.image} width={64} height={64} borderRadius={5} />
      <div className={styles.texts}>
        <CardName name={food.name} lines={2} />
        <GreenText>{rupiah(food.price)}</GreenText>
        <Lines lines={1} lineHeight={16} className={grayLine}>
          {food.description}
        </Lines>
      </div>
      <div className={styles.actions} onClick={stop} onKeyDown={stop}>
        <PlainButton className={`${iconButton} ${styles.favorite}`} aria-label="Favorit" onClick={stop}>
          <FavoriteIcon className={styles.heart} />
        </PlainButton>
        <PrimaryButton
          label="  Tambah  "
          fontSize={12}
          color={greenColor}
          onTap={() => undefined}
          width="auto"
          height={28}
        />
      </div>
    </article>
  );
}
