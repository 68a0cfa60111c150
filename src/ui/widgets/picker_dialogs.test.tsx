import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DatePickerDialog, MonthPickerDialog, TimePickerDialog } from './picker_dialogs';

const START = new Date(2025, 0, 13, 9, 30);

describe('picker dialogs', () => {
  it.each([
    ['the date picker', DatePickerDialog, 'OK', START],
    ['the time picker', TimePickerDialog, 'OK', START],
    ['the month picker', MonthPickerDialog, 'OK', new Date(2025, 0, 1)],
  ])('%s answers "OK" with the value it started at, untouched', (_name, Picker, ok, expected) => {
    const onDone = vi.fn();
    render(<Picker initial={START} onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: ok }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toEqual(expected);
  });

  it.each([
    ['the date picker', DatePickerDialog, 'Cancel'],
    ['the month picker', MonthPickerDialog, 'Batal'],
  ])('%s answers its cancel button with nothing', (_name, Picker, cancel) => {
    const onDone = vi.fn();
    render(<Picker initial={START} onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: cancel }));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  it('answers the day tapped, also when the starting day is tapped again', () => {
    const onDone = vi.fn();
    render(<DatePickerDialog initial={START} onDone={onDone} />);
    fireEvent.click(screen.getByRole('gridcell', { name: '20' }));
    fireEvent.click(screen.getByRole('gridcell', { name: '13' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect((onDone.mock.calls[0][0] as Date).getDate()).toBe(13);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
