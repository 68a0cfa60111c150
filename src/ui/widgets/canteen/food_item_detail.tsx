import type { KeyboardEvent, MouseEvent } from 'react';
import type { FoodModel } from '../../../core/models/canteen/food_model';
import { gray, greenColor, styleSubtitle, textCss } from '../../constant/constant';
import { FavoriteIcon } from '../app_icons';
import { iconButton, PlainButton, pressable } from '../plain_button';
import { PrimaryButton } from '../primary_button';
import { CanteenPicture } from './canteen_picture';
import { CardName, GreenText, Lines, rupiah } from './canteen_text';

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
      className={pressable}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', cursor: 'pointer' }}
    >
      <CanteenPicture src={food.image} width={64} height={64} borderRadius={5} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CardName name={food.name} lines={2} />
        <GreenText>{rupiah(food.price)}</GreenText>
        <Lines lines={1} lineHeight={16} style={textCss(styleSubtitle, { color: gray })}>
          {food.description}
        </Lines>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }} onClick={stop} onKeyDown={stop}>
        <PlainButton className={iconButton} aria-label="Favorit" onClick={stop} style={{ padding: 2 }}>
          <FavoriteIcon style={{ fontSize: 20, color: gray.withOpacity(0.2).css }} />
        </PlainButton>
        <PrimaryButton label="  Tambah  " fontSize={12} color={greenColor} onTap={() => undefined} width="auto" height={28} />
      </div>
    </article>
  );
}
