import { useState } from 'react';
// The date pickers are MUI's, and their dialog keeps MUI's buttons beside them.
// eslint-disable-next-line no-restricted-imports
import { Button, DialogActions } from '@mui/material';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ModalFrame } from './info_dialog';
import { DateLocalization } from './date_localization';
import { calendarLocaleId } from './calendar_locale_id';

export interface PickerDialogProps {
  initial: Date;
  min?: Date;
  max?: Date;
  onDone: (value: Date | undefined) => void;
}

// The pickers' own "OK" stays silent when the value was not changed (the starting date taken as
// it is), so the dialogs answer from buttons of their own.
const actions = { actionBar: { actions: [] } };

/** "Cancel" answers nothing; "OK" answers the value shown, also when it is the one the picker started at. */
function DialogButtons({ onDone, value }: { onDone: (value: Date | undefined) => void; value: Date }) {
  const texts = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={() => onDone(undefined)}>{texts.cancelButtonLabel}</Button>
      <Button onClick={() => onDone(value)}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}

export function DatePickerDialog({ initial, min, max, onDone }: PickerDialogProps) {
  const [value, setValue] = useState(initial);
  return (
    <ModalFrame onEscape={() => onDone(undefined)}>
      <DateLocalization>
        <StaticDatePicker
          value={value}
          minDate={min}
          maxDate={max}
          onChange={(v) => v && setValue(v)}
          onAccept={(v) => onDone(v ?? value)}
          slotProps={actions}
        />
        <DialogButtons onDone={onDone} value={value} />
      </DateLocalization>
    </ModalFrame>
  );
}

export function TimePickerDialog({ initial, onDone }: PickerDialogProps) {
  const [value, setValue] = useState(initial);
  return (
    <ModalFrame onEscape={() => onDone(undefined)}>
      <DateLocalization>
        <StaticTimePicker
          value={value}
          ampm={false}
          onChange={(v) => v && setValue(v)}
          onAccept={(v) => onDone(v ?? value)}
          slotProps={actions}
        />
        <DialogButtons onDone={onDone} value={value} />
      </DateLocalization>
    </ModalFrame>
  );
}

/** The month picker's own words, in Indonesian like its month names. */
const MONTH_PICKER_TEXTS = {
  datePickerToolbarTitle: 'Pilih bulan',
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'OK',
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan berikutnya',
  calendarViewSwitchingButtonAriaLabel: (view: string) =>
    view === 'year' ? 'Pilihan tahun terbuka, ganti ke pilihan bulan' : 'Ganti ke pilihan tahun',
};

/** Year and month only, in Indonesian; yields the month's first day. */
export function MonthPickerDialog({ initial, min, max, onDone }: PickerDialogProps) {
  const [value, setValue] = useState(initial);
  const firstDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
  return (
    <ModalFrame onEscape={() => onDone(undefined)}>
      <DateLocalization locale={calendarLocaleId} localeText={MONTH_PICKER_TEXTS}>
        <StaticDatePicker
          views={['year', 'month']}
          openTo="month"
          value={value}
          minDate={min}
          maxDate={max}
          onChange={(v) => v && setValue(firstDay(v))}
          onAccept={(v) => onDone(v ? firstDay(v) : firstDay(value))}
          slotProps={actions}
        />
        <DialogButtons onDone={onDone} value={firstDay(value)} />
      </DateLocalization>
    </ModalFrame>
  );
}
