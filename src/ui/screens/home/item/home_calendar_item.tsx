import { Suspense, useState } from 'react';
import { AcademicCalendarModel } from '../../../../core/models/academic_calendar/academic_calendar_model';
import { AcademicCalendarProvider } from '../../../../core/viewmodels/academic_calendar_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { isSameDay } from '../../../../core/utils/date_format_utils';
import { useScreenContext } from '../../../../framework/screen_context';
import { TypedList } from '../../../../framework/typed_list';
import { IdleLoading, IdleLoadingCenter } from '../../../widgets/idle';
import { LoadFailure } from '../../../widgets/load_failure';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { lazyScreen } from '../../../../framework/lazy_screen';
import { ScreenErrorBoundary } from '../../../../framework/screen_error_boundary';
import { InlineRouteFailure } from '../../../../framework/route_failure_view';
import styles from './home_calendar_item.module.css';

const AGENDA_FAILED_TEXT = 'Gagal memuat kalender akademik. Tarik ke bawah untuk mencoba lagi';

// The date library comes with the calendar, not with the home page's first paint. It is asked for
// as the home page's code runs, before the areas' code that the dashboard fetches once it has drawn.
type MonthCalendarProps = Parameters<typeof import('./month_calendar_view').MonthCalendarView>[0];
const MonthCalendarView = lazyScreen<MonthCalendarProps>(() => import('./month_calendar_view'), 'MonthCalendarView');
void MonthCalendarView.preload();

/** The events that start on `day`, in list order. */
export function eventsStartingOn(events: readonly AcademicCalendarModel[], day: Date): AcademicCalendarModel[] {
  return events.filter((event) => event.startDate !== undefined && isSameDay(event.startDate, day));
}

/** The month's event source: one entry per event starting on the day. */
export function loadDate(events: readonly AcademicCalendarModel[], day: Date): Date[] {
  const starting = eventsStartingOn(events, day);
  return starting.map(() => starting[0].startDate!);
}

/** The "Kalendar Akademik" section of the home page. */
export function HomeCalendarItem() {
  const provider = useWatch(AcademicCalendarProvider);
  const context = useScreenContext();
  // Today is selected at start; nothing opens then.
  const [selected, setSelected] = useState(() => new Date());
  const { events } = provider;
  useLoadWhenNeeded(provider.needsLoad, () => provider.getAll(context));

  const onDaySelected = (day: Date) => {
    setSelected(day);
    const list = AcademicCalendarProvider.instance(context).events;
    if (!list) return;
    const starting = eventsStartingOn(list, day);
    if (starting.length === 0) return;
    if (starting.length === 1) void context.navigator.pushNamed('/academic/calendar/detail', starting[0]);
    else void context.navigator.pushNamed('/academic/calendar', TypedList.listOf(AcademicCalendarModel, starting));
  };

  if (events === null) {
    if (provider.failed)
      return <LoadFailure text={AGENDA_FAILED_TEXT} onRetry={() => void provider.getAll(context)} compact />;
    return <IdleLoadingCenter />;
  }
  return (
    <section aria-labelledby="home-calendar-title" className={styles.section}>
      <div id="home-calendar-title" className={styles.title}>
        Kalendar Akademik
      </div>
      {/* a failed refresh keeps the events that were shown */}
      {provider.failed && (
        <LoadFailure text={AGENDA_FAILED_TEXT} onRetry={() => void provider.refreshList(context)} compact />
      )}
      {/* A calendar whose code did not load says so in its place, with "Coba Lagi"; the home stays. */}
      <ScreenErrorBoundary fallback={(failure) => <InlineRouteFailure failure={failure} />}>
        <Suspense
          fallback={
            <div className={styles.waiting}>
              <IdleLoading />
            </div>
          }
        >
          <MonthCalendarView markersOf={(day) => loadDate(events, day)} selected={selected} onDayTap={onDaySelected} />
        </Suspense>
      </ScreenErrorBoundary>
    </section>
  );
}
