import type { RombelModel } from '../../../../core/models/classroom/rombel/rombel_model';
import { DEFAULT_COVER_URL } from '../../../../core/models/classroom/default_pictures';
import { iconAsset } from '../../../constant/constant';
import { CardButton } from '../../card_button';
import { PlainDivider } from '../../plain_divider';
import { TintedSvg } from '../../tinted_svg';
import { CoverPicture } from '../classroom/cover_picture';
import styles from './rombel_item.module.css';

/** One class group on the class-group list; a tap opens its home. */
export function RombelItem({ rombel, onTap }: { rombel: RombelModel; onTap: () => void }) {
  return (
    <CardButton label={rombel.name} onTap={onTap}>
      {/* The list always shows the default cover; the group's own shows on its home. */}
      <CoverPicture src={DEFAULT_COVER_URL} height={100} />
      <div className={styles.head}>
        <TintedSvg src={`${iconAsset}/icon_classroom.svg`} color="var(--app-primary)" width={32} />
        <div className={styles.texts}>
          <div className={styles.name}>{rombel.name}</div>
          <div className={`${styles.small} ${styles.oneLine}`}>{rombel.curriculumName}</div>
        </div>
        <div className={`${styles.period} ${styles.oneLine}`}>{rombel.periodName}</div>
      </div>
      <PlainDivider />
      <div className={`${styles.small} ${styles.oneLine} ${styles.teacher}`}>{rombel.teacherName}</div>
    </CardButton>
  );
}
