import { describe, expect, it } from 'vitest';
import { KehadiranMapping } from './kehadiran_mapping';

const mapping = KehadiranMapping.instance;

describe('KehadiranMapping', () => {
  it.each([
    ['Hadir', '#4caf50'],
    ['Terlambat', '#1b5e20'],
    ['Izin', '#ff9800'],
    ['Tidak Hadir', '#f44336'],
    // The edition's colour, which each edition's style sets: the journeys check it as drawn.
    ['Sakit', 'var(--app-primary)'],
    ['hadir', '#9e9e9e'],
    ['', '#9e9e9e'],
    ['Masuk', '#9e9e9e'],
    ['Sakit ', '#9e9e9e'],
  ])('colours %j as %s', (label, css) => {
    expect(mapping.statusToColor(label)).toBe(css);
  });

  it.each([
    [null, 'Hadir'],
    [undefined, 'Hadir'],
    ['late', 'Terlambat'],
    ['permission', 'Izin'],
    ['sick', 'Sakit'],
    ['unknown', 'Tidak Hadir'],
    ['alpha', ''],
    ['Late', ''],
    ['toString', ''],
  ])('reads code %j as %j', (code, label) => {
    expect(mapping.causeToStatus(code)).toBe(label);
  });
});
