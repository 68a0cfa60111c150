import { CustomDropdown, type CustomDropdownProps } from '../../custom_dropdown';
import styles from './custom_dropdown_kehadiran.module.css';

/** The label chosen so far is `value`; the owner passes the new one on its next build. */
export type CustomDropdownKehadiranProps = CustomDropdownProps;

const COMPACT = { height: 40, padding: '0 10px', backgroundColor: 'rgba(158, 158, 158, 0.1)', borderRadius: 8 };

/** The small status drop-down of one student's row on the attendance form. */
export function CustomDropdownKehadiran({ value, items, onChanged, hint, label }: CustomDropdownKehadiranProps) {
  return (
    <div className={styles.slot}>
      <CustomDropdown value={value} items={items} onChanged={onChanged} hint={hint} label={label} boxStyle={COMPACT} />
    </div>
  );
}
