import type { CSSProperties, ReactNode } from 'react';
import { AccessTimeIcon, CheckIcon, CloseIcon, type IconComponent } from '../../widgets/app_icons';
import { PlainButton, iconButton } from '../../widgets/plain_button';
import { locator } from '../../../framework/locator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import type { ListView } from '../../../core/viewmodels/base/list_state';
import type { PeriodModel } from '../../../core/models/academic/period_model';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { KehadiranMapping } from '../../../core/utils/kehadiran_mapping';
import { formatDay, formatDayName, formatterDateNormal, formatterTime } from '../../../core/utils/date_format_utils';
import { monthText } from '../../../core/viewmodels/presensi_provider';
import { Color, greenColor, iconAsset, redColor } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { HeaderItem } from '../../widgets/header_item';
import { IdleLoading } from '../../widgets/idle';
import { ListBody } from '../../widgets/list_body';
import { LoadFailure } from '../../widgets/load_failure';
import { TintedSvg } from '../../widgets/tinted_svg';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { CardDivider, CardRow, RecordCard } from '../../widgets/record_card';
import styles from './presence_widgets.module.css';

const darkGreen = new Color(0xff1b5e20);
const icon = (file: string) => `${iconAsset}${file}`;
const noop = () => undefined;

/**
 * A pull reads a filter's list again when it came back empty (a server that answered without
 * its list), so the user is not left without choices for the rest of the run.
 */
export function refreshIfEmpty(
  list: ListView<unknown> & { refresh(context: ScreenContext): Promise<void> },
  context: ScreenContext,
): Promise<void> {
  return list.items?.length === 0 ? list.refresh(context) : Promise.resolve();
}

/** "Bulan 3, 2025": the month's number, not its name. */
export const monthTitle = (date: Date): string => `Bulan ${monthText(date)}, ${date.getFullYear()}`;

/** "Senin - 02 Sep 2024". */
export const dayLine = (date: Date): string => `${formatDayName.format(date)} - ${formatterDateNormal.format(date)}`;

/** A time of day, or "-" where none was recorded. */
export const clockText = (date: Date | null): string => (date ? formatterTime.format(date) : '-');

const TILES: { label: string; file: string; badge?: { icon: IconComponent; color: Color } }[] = [
  { label: 'Hadir', file: '/icon_hadir.svg', badge: { icon: CheckIcon, color: greenColor } },
  { label: 'Terlambat', file: '/icon_hadir.svg', badge: { icon: AccessTimeIcon, color: darkGreen } },
  { label: 'Tidak Hadir', file: '/icon_hadir.svg', badge: { icon: CloseIcon, color: redColor } },
  { label: 'Izin', file: '/icon_izin2.svg' },
  { label: 'Sakit', file: '/icon_sakit.svg' },
];

/** Five counters of the records by label; a record of an unknown code counts in none. */
export function PresenceCounters({ records }: { records: readonly { status: string }[] }) {
  return (
    <section aria-label="Rekap presensi" className={styles.counters}>
      {TILES.map((tile) => {
        const count = String(records.filter((r) => r.status === tile.label).length);
        const badge = tile.badge;
        return badge ? (
          <HeaderItem
            key={tile.label}
            icon={icon(tile.file)}
            title={tile.label}
            subtitle={count}
            onTap={noop}
            showBadge
            badgeIcon={badge.icon}
            badgeColor={badge.color}
          />
        ) : (
          <HeaderItem key={tile.label} icon={icon(tile.file)} title={tile.label} subtitle={count} onTap={noop} />
        );
      })}
    </section>
  );
}

/** A labelled drop-down section of the header. */
export function FilterSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.filter}>
      <div className={styles.filterLabel}>{label}</div>
      {children}
    </div>
  );
}

/** The period drop-down; loads the periods when they are missing. */
export function PeriodSection({
  periods,
  value,
  onChanged,
  load,
}: {
  periods: ListView<PeriodModel> & { needsLoad: boolean };
  value: string | null;
  onChanged: (name: string) => void;
  load: () => Promise<void>;
}) {
  useLoadWhenNeeded(periods.needsLoad, load);
  const items = periods.items;
  if (items === null) {
    if (periods.failed) return <LoadFailure text="Gagal memuat periode" onRetry={() => void load()} compact />;
    return (
      <div className={styles.waiting}>
        <IdleLoading />
      </div>
    );
  }
  return (
    <FilterSection label="Periode">
      <CustomDropdown
        value={value}
        items={items.map((p) => p.name)}
        onChanged={onChanged}
        hint="Pilih Periode"
        label="Periode"
      />
    </FilterSection>
  );
}

/** A record's card: the status square with the day, the label and the date, notes, and `footer`. */
export function PresenceCard({
  label,
  status,
  date,
  notes,
  footer,
}: {
  label: string;
  status: string;
  date: Date;
  notes: string;
  footer: ReactNode;
}) {
  const color = KehadiranMapping.instance.statusToColor(status);
  return (
    <RecordCard label={label}>
      <CardRow
        lead={
          <div data-status-square className={styles.square} style={{ '--status': color } as CSSProperties}>
            {formatDay.format(date)}
          </div>
        }
      >
        <span className={styles.status}>{status}</span>
        <span className={styles.day}>{dayLine(date)}</span>
      </CardRow>
      {notes !== '' && <div className={styles.notes}>{notes}</div>}
      <CardDivider />
      {footer}
    </RecordCard>
  );
}

/** The daily card's last row: arrival on the left, departure on the right. */
export function ArrivalLeave({ start, end }: { start: Date | null; end: Date | null }) {
  return (
    <div className={styles.foot}>
      <span className={styles.arrival}>{`Hadir: ${clockText(start)}`}</span>
      <span className={styles.leave}>{`Pulang: ${clockText(end)}`}</span>
    </div>
  );
}

/** The course card's last row: the course, then the time the attendance was taken. */
export function CourseTime({ courseName, date }: { courseName: string; date: Date }) {
  return (
    <div className={styles.courseTime}>
      <span className={styles.course}>{courseName}</span>
      <span> - </span>
      <span className={styles.arrival}>{`Hadir: ${clockText(date)}`}</span>
    </div>
  );
}

/** The app bar's month filter: the month picker, and `onPicked` with the month chosen. */
function MonthFilterAction({ onPicked }: { onPicked: (month: Date) => void }) {
  const context = useScreenContext();
  const pick = async () => {
    const month = await locator.get(DatePickerUtils).pickMonth(context);
    if (month) onPicked(month);
  };
  return (
    <PlainButton className={iconButton} aria-label="Filter Bulan" title="Filter Bulan" onClick={() => void pick()}>
      <TintedSvg src={icon('/icon_filter.svg')} color="#fff" width={24} />
    </PlainButton>
  );
}

export interface PresenceScreenProps<T> {
  title: string;
  list: ListView<T>;
  /** The month the title names. */
  month: Date;
  onMonthPicked: (month: Date) => void;
  /** The drop-down sections under the counters. */
  sections: ReactNode;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  renderItem: (item: T) => ReactNode;
}

/**
 * An attendance screen: the month filter in the app bar and, once the records are there, the
 * month's title and counters on the coloured band, the filters, and a card per record. While a
 * load runs the whole content gives way to the progress indicator.
 */
export function PresenceScreen<T extends { status: string }>({
  title,
  list,
  month,
  onMonthPicked,
  sections,
  onRetry,
  onRefresh,
  renderItem,
}: PresenceScreenProps<T>) {
  const items = list.items;
  const header =
    items === null ? undefined : (
      <div className={styles.header}>
        <div aria-hidden className={styles.band} />
        <div className={styles.headerContent}>
          <h2 className={styles.month}>{monthTitle(month)}</h2>
          <PresenceCounters records={items} />
          {sections}
        </div>
      </div>
    );
  return (
    <AppScaffold
      title={title}
      actions={<MonthFilterAction onPicked={onMonthPicked} />}
      scrollBody={false}
      body={
        <ListBody
          list={list}
          header={header}
          emptyText="Presensi tidak ditemukan"
          padding="3px 20px 23px"
          onRetry={onRetry}
          onRefresh={onRefresh}
          renderItem={renderItem}
        />
      }
    />
  );
}
