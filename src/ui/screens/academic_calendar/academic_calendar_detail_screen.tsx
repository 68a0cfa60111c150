import type { AcademicCalendarModel } from '../../../core/models/academic_calendar/academic_calendar_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { HtmlView } from '../../widgets/html_view';
import { dateLine } from './date_line';
import { EventHeader } from './event_header';
import styles from './academic_calendar_screens.module.css';

export function AcademicCalendarDetailScreen({ event }: { event: AcademicCalendarModel }) {
  return (
    <AppScaffold
      title={event.title}
      body={
        <div className={styles.detail}>
          <EventHeader title={event.title} dateText={dateLine(event.startText, event.endText)} />
          <div className={styles.gap} />
          <HtmlView html={event.description} />
        </div>
      }
    />
  );
}
