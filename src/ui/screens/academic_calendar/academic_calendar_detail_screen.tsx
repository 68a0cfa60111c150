import type { AcademicCalendarModel } from '../../../core/models/academic_calendar/academic_calendar_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { HtmlView } from '../../widgets/html_view';
import { dateLine } from './date_line';
import { EventHeader } from './event_header';

export function AcademicCalendarDetailScreen({ event }: { event: AcademicCalendarModel }) {
  return (
    <AppScaffold
      title={event.title}
      body={
        <div style={{ padding: 16 }}>
          <EventHeader title={event.title} dateText={dateLine(event.startText, event.endText)} />
          <div style={{ height: 16 }} />
          <HtmlView html={event.description} />
        </div>
      }
    />
  );
}
