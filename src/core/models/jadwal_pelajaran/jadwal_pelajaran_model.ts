import type { PelajaranModel } from './pelajaran_model';

/** The weekdays of a schedule, in order; Friday is written with its apostrophe. */
export const SCHEDULE_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu'] as const;

/** One weekday of the schedule with its courses in the server's order (possibly none). */
export class JadwalPelajaranModel {
  constructor(
    readonly day: string,
    readonly pelajaranList: readonly PelajaranModel[],
  ) {}

  /** The seven weekdays of a list of entries, or none at all when there are no entries. */
  static week(entries: readonly PelajaranModel[]): JadwalPelajaranModel[] {
    if (entries.length === 0) return [];
    return SCHEDULE_DAYS.map(
      (day) =>
        new JadwalPelajaranModel(
          day,
          entries.filter((entry) => entry.day === day),
        ),
    );
  }
}
