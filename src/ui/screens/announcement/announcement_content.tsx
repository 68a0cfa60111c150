import type { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { iconAsset } from '../../constant/constant';
import { HtmlView } from '../../widgets/html_view';
import { TintedSvg } from '../../widgets/tinted_svg';
import { dateLine } from '../academic_calendar/date_line';
import { EventHeader } from '../academic_calendar/event_header';
import head from '../academic_calendar/event_header.module.css';
import styles from './announcement_content.module.css';

/** Head, message and author of one announcement; the card and the detail screen both show it whole. */
export function AnnouncementContent({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <>
      <EventHeader title={announcement.title} dateText={dateLine(announcement.createdAt)} />
      <div className={styles.gap} />
      <HtmlView html={announcement.message} />
      <div aria-hidden className={styles.line} />
      <div className={styles.author}>
        <TintedSvg src={`${iconAsset}/menu_profile.svg`} color="var(--app-price-color)" width={15} />
        <span className={`${styles.authorName} ${head.oneLine}`}>By {announcement.authorName}</span>
      </div>
    </>
  );
}
