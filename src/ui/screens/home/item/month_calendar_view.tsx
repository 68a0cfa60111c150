import { createContext, useContext } from 'react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DAYS_ID, formatterMonthYearId } from '../../../../core/utils/date_format_utils';
import { black, greenColor, primaryColor, redColor, styleTitle, textCss } from '../../../constant/constant';
import { AccessTimeIcon, ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../widgets/app_icons';
import { DateLocalization } from '../../../widgets/date_localization';
import { iconButton, PlainButton } from '../../../widgets/plain_button';
import { calendarLocaleId } from '../../../widgets/calendar_locale_id';
import styles from './month_calendar_view.module.css';

export const MAX_MARKERS = 4;
/** A day cell with its marker row, and the gap to the next week. */
const ROW_HEIGHT = 58;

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
  const arrow = { fontSize: 15, color: black.css };
  return (
    <div className={styles.header}>
      <PlainButton
        className={`${iconButton} ${styles.arrow}`}
        aria-label="Bulan sebelumnya"
        disabled={previous < minMonth}
        onClick={() => onMonthChange(previous)}
      >
        <ArrowBackIosNewIcon style={arrow} />
      </PlainButton>
      <span id={labelId} aria-live="polite" style={textCss(styleTitle, { fontSize: 15, color: black })}>
        {formatterMonthYearId.format(currentMonth)}
      </span>
      <PlainButton
        className={`${iconButton} ${styles.arrow}`}
        aria-label="Bulan berikutnya"
        disabled={next > maxDate}
        onClick={() => onMonthChange(next)}
      >
        <ArrowForwardIosIcon style={arrow} />
      </PlainButton>
    </div>
  );
}

function EventDay(props: PickerDayProps) {
  const { markersOf, onDayTap } = useContext(DayContext);
  const { day, selected, today, disabled, outsideCurrentMonth } = props;
  const markers = outsideCurrentMonth ? [] : markersOf(day).slice(0, MAX_MARKERS);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const primary = primaryColor().css;
  // First rule that holds: outside the range, selected, today, weekend, plain.
  const look = disabled
    ? {}
    : selected
      ? { color: primary, fontWeight: 400 }
      : today
        ? { color: primary, fontWeight: 700 }
        : weekend
          ? { color: redColor.css, backgroundColor: '#fff', borderRadius: 0 }
          : {};
  return (
    <PickerDay
      {...props}
      title={markers.length > 0 ? `${markersOf(day).length} agenda` : undefined}
      onDaySelect={(tapped) => {
        props.onDaySelect(tapped);
        onDayTap(tapped);
      }}
      sx={{
        '&&': {
          width: 'auto',
          height: ROW_HEIGHT - 6,
          flex: 1,
          margin: 0,
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          paddingTop: '6px',
          position: 'relative',
          overflow: 'visible',
          fontSize: 14,
          backgroundColor: 'transparent',
          border: 0,
          ...look,
        },
        // no fill for the selected day, also while it is hovered or focused
        '&&.Mui-selected, &&.Mui-selected:hover, &&.Mui-selected:focus': {
          backgroundColor: 'transparent',
          color: primary,
        },
      }}
    >
      <span>{day.getDate()}</span>
      {markers.length > 0 && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            bottom: 2,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            gap: 1,
          }}
        >
          {markers.map((_, i) => (
            <span
              key={i}
              data-marker
              style={{ display: 'flex', padding: 3, borderRadius: '50%', backgroundColor: greenColor.css }}
            >
              <AccessTimeIcon style={{ fontSize: 15, color: '#fff' }} />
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
            sx={{
              width: '100%',
              maxWidth: 'none',
              height: 'auto',
              maxHeight: 'none',
              margin: 0,
              '& .MuiDayCalendar-weekDayLabel': {
                flex: 1,
                width: 'auto',
                margin: 0,
                color: black.withOpacity(0.6).css,
              },
              '& .MuiDayCalendar-weekContainer': { margin: '3px 0', justifyContent: 'space-between' },
              '& .MuiDayCalendar-slideTransition': { minHeight: weeks * ROW_HEIGHT },
            }}
          />
        </DayContext.Provider>
      </LocalizationProvider>
    </DateLocalization>
  );
}
