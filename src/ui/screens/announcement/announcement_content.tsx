import type { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { gray, iconAsset, stylePrice, textCss } from '../../constant/constant';
import { HtmlView } from '../../widgets/html_view';
import { TintedSvg } from '../../widgets/tinted_svg';
import { dateLine, oneLine } from '../academic_calendar/date_line';
import { EventHeader } from '../academic_calendar/event_header';

/** Head, message and author of one announcement; the card and the detail screen both show it whole. */
export function AnnouncementContent({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <>
      <EventHeader title={announcement.title} dateText={dateLine(announcement.createdAt)} />
      <div style={{ height: 10 }} />
      <HtmlView html={announcement.message} />
      <div aria-hidden style={{ height: 1, backgroundColor: '#e0e0e0', margin: '8px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <TintedSvg src={`${iconAsset}/menu_profile.svg`} color={gray.withOpacity(0.7).css} width={15} />
        <span style={{ ...textCss(stylePrice, { fontSize: 12 }), ...oneLine }}>By {announcement.authorName}</span>
      </div>
    </>
  );
}
