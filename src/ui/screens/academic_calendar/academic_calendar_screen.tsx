import type { AcademicCalendarModel } from '../../../core/models/academic_calendar/academic_calendar_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { AcademicCalendarItem } from './academic_calendar_item';
import styles from './academic_calendar_screens.module.css';

/** The events that start on one day, in the order handed over. */
export function AcademicCalendarScreen({ events }: { events: readonly AcademicCalendarModel[] }) {
  return (
    <AppScaffold
      title="Kalendar Akademik"
      body={
        <div className={styles.list}>
          {events.map((event, index) => (
            <AcademicCalendarItem key={index} event={event} />
          ))}
        </div>
      }
    />
  );
}
