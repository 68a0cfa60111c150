import { createContext, useContext, type CSSProperties } from 'react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DAYS_ID, formatterMonthYearId } from '../../../../core/utils/date_format_utils';
import { AccessTimeIcon, ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../widgets/app_icons';
import { DateLocalization } from '../../../widgets/date_localization';
import { iconButton, PlainButton } from '../../../widgets/plain_button';
import { calendarLocaleId } from '../../../widgets/calendar_locale_id';
import styles from './month_calendar_view.module.css';

export const MAX_MARKERS = 4;

interface MonthCalendarViewProps {
  /** The markers of a day: one entry per event starting on it. */
  markersOf: (day: Date) => readonly unknown[];
  selected: Date;
  onDayTap: (day: Date) => void;
}

const DayContext = createContext<Omit<MonthCalendarViewProps, 'selected'>>({
  markersOf: () => [],
  onDayTap: () => undefined,
});

function MonthHeader({ currentMonth, labelId, minDate, maxDate, onMonthChange }: PickersCalendarHeaderProps) {
  const previous = new Date(currentMonth.getFullYear(), currentMonth.getMonth() - 1, 1);
  const next = new Date(currentMonth.getFullYear(), currentMonth.getMonth() + 1, 1);
  const minMonth = new Date(minDate.getFullYear(), minDate.getMonth(), 1);
  return (
    <div className={styles.header}>
      <PlainButton
        className={`${iconButton} ${styles.arrow}`}
        aria-label="Bulan sebelumnya"
        disabled={previous < minMonth}
        onClick={() => onMonthChange(previous)}
      >
        <ArrowBackIosNewIcon className={styles.arrowIcon} />
      </PlainButton>
      <span id={labelId} aria-live="polite" className={styles.monthName}>
        {formatterMonthYearId.format(currentMonth)}
      </span>
      <PlainButton
        className={`${iconButton} ${styles.arrow}`}
        aria-label="Bulan berikutnya"
        disabled={next > maxDate}
        onClick={() => onMonthChange(next)}
      >
        <ArrowForwardIosIcon className={styles.arrowIcon} />
      </PlainButton>
    </div>
  );
}

function EventDay(props: PickerDayProps) {
  const { markersOf, onDayTap } = useContext(DayContext);
  const { day, selected, today, disabled, outsideCurrentMonth } = props;
  const markers = outsideCurrentMonth ? [] : markersOf(day).slice(0, MAX_MARKERS);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  // First rule that holds: outside the range, selected, today, weekend, plain.
  const look = disabled ? undefined : selected ? 'selected' : today ? 'today' : weekend ? 'weekend' : undefined;
  return (
    <PickerDay
      {...props}
      title={markers.length > 0 ? `${markersOf(day).length} agenda` : undefined}
      onDaySelect={(tapped) => {
        props.onDaySelect(tapped);
        onDayTap(tapped);
      }}
      className={props.className ? `${props.className} ${styles.day}` : styles.day}
      data-look={look}
    >
      <span>{day.getDate()}</span>
      {markers.length > 0 && (
        <span aria-hidden className={styles.markers}>
          {markers.map((_, i) => (
            <span key={i} data-marker className={styles.marker}>
              <AccessTimeIcon className={styles.markerIcon} />
            </span>
          ))}
        </span>
      )}
    </PickerDay>
  );
}

/** The current month, Sunday first, with a marker per event on each start day. */
export function MonthCalendarView({ markersOf, selected, onDayTap }: MonthCalendarViewProps) {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const weeks = Math.ceil((first.getDay() + last.getDate()) / 7);
  return (
    <DateLocalization>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={calendarLocaleId}>
        <DayContext.Provider value={{ markersOf, onDayTap }}>
          {/* the month's number of weeks, for the calendar's height */}
          <div style={{ '--weeks': weeks } as CSSProperties}>
            <DateCalendar
              value={selected}
              referenceDate={selected}
              minDate={first}
              maxDate={last}
              views={['day']}
              showDaysOutsideCurrentMonth
              disableHighlightToday
              reduceAnimations
              dayOfWeekFormatter={(date) => DAYS_ID[date.getDay()].slice(0, 3)}
              slots={{ calendarHeader: MonthHeader, day: EventDay }}
              className={styles.calendar}
            />
          </div>
        </DayContext.Provider>
      </LocalizationProvider>
    </DateLocalization>
  );
}
