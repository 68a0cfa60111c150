import type { CSSProperties, ReactNode } from 'react';
import type { IconComponent } from '../../widgets/app_icons';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { locator } from '../../../framework/locator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import type { ListView } from '../../../core/viewmodels/base/list_state';
import type { Color } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody, ListRows } from '../../widgets/list_body';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { rupiah } from './finance_format';
import { Spinner } from '../../widgets/spinner';
import { PlainButton, buttonFont } from '../../widgets/plain_button';
import { card } from '../../widgets/record_card';
import styles from './finance_widgets.module.css';

const white = '#fff';

/** The band in the edition's colour at the top of the finance lists. */
export function HeaderBand({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles.band} style={{ height }}>
      {children}
    </div>
  );
}

/** The header's amount and caption: "Rp " and the amount large, the caption below. */
export function HeaderAmount({ amount, caption }: { amount: string; caption: string }) {
  return (
    <>
      <div className={styles.amount}>{amount}</div>
      <div className={styles.amountCaption}>{caption}</div>
    </>
  );
}

export function HeaderProgress({ label }: { label: string }) {
  return <Spinner label={label} color={white} />;
}

/** What the header shows when its figure could not be loaded. */
export function HeaderFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div role="alert" className={styles.headerFailure}>
      <span className={styles.headerFailureText}>{text}</span>
      <PlainButton className={`${buttonFont} ${styles.retry}`} onClick={onRetry}>
        Coba Lagi
      </PlainButton>
    </div>
  );
}

/** The white strip with the list's title. */
export function TitleStrip({ text }: { text: string }) {
  return <div className={styles.strip}>{text}</div>;
}

/** One tappable entry of a finance list: a white rounded box with a thin line under it. */
export function FinanceEntry({
  onTap,
  gapBelow = 0,
  children,
}: {
  onTap: () => void;
  gapBelow?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ paddingBottom: gapBelow }}>
      <PlainButton className={`${styles.entry} ${buttonFont}`} onClick={onTap}>
        {children}
      </PlainButton>
    </div>
  );
}

/**
 * A finance list screen: the header and title strip scroll with the rows; pull-to-refresh
 * reloads this list alone (the header keeps its figure). `shown` false (the lists that only a
 * student has) shows the empty text without asking the server. Paged lists pass
 * `onEndReached`; `load` then asks for the next page (or the failed one again).
 */
export function FinanceListScreen<T>({
  title,
  header,
  list,
  shown = true,
  emptyText,
  load,
  refresh,
  renderItem,
  onEndReached,
  loading,
  padding = '0 20px 30px',
}: {
  title: string;
  header?: ReactNode;
  list: ListView<T> & { needsLoad: boolean };
  shown?: boolean;
  emptyText: string;
  load: () => unknown;
  refresh: () => Promise<void>;
  renderItem: (item: T, index: number) => ReactNode;
  onEndReached?: () => void;
  loading?: ReactNode;
  padding?: CSSProperties['padding'];
}) {
  useLoadWhenNeeded(shown && list.needsLoad, load);
  return (
    <AppScaffold
      title={title}
      scrollBody={false}
      body={
        <ListBody
          list={shown ? list : NOTHING}
          header={header}
          emptyText={emptyText}
          padding={padding}
          onRetry={() => void load()}
          onRefresh={shown ? refresh : () => undefined}
          onEndReached={shown ? onEndReached : undefined}
          loading={loading}
          renderItem={renderItem}
        />
      }
    />
  );
}

const NOTHING: ListView<never> = { items: [], loading: false, failed: false };

/** The detail screens' receipt-like card: logo first, laid over a band in the edition's colour. */
export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  const flavor = locator.get(FlavorUtils);
  return (
    <AppScaffold
      title={title}
      body={
        <div className={styles.detail}>
          <div className={styles.detailBand} />
          <div className={styles.detailCard}>
            <img
              src={flavor.getFlavorIcon()}
              alt={`Logo ${flavor.getSchoolName()}`}
              width={64}
              height={64}
              className={styles.logo}
            />
            {children}
          </div>
        </div>
      }
    />
  );
}

export function CardDivider() {
  return <div role="separator" className={styles.divider} />;
}

/** Date at the left, reference number at the right, both in the price style. */
export function DateRow({ date, reference }: { date: string; reference?: string }) {
  return (
    <div className={styles.dateRow}>
      <span className={`${styles.price} ${styles.oneLine}`}>{date}</span>
      {reference !== undefined && <span className={`${styles.price} ${styles.oneLine}`}>{reference}</span>}
    </div>
  );
}

/** A coloured circle with a small white icon, then the label in the same colour. */
export function StatusRow({ color, icon: Icon, label }: { color: Color; icon: IconComponent; label: string }) {
  return (
    <div className={styles.statusRow} style={{ '--status': color.css } as CSSProperties}>
      <span aria-hidden className={styles.statusCircle}>
        <Icon className={styles.statusIcon} />
      </span>
      <span className={`${styles.statusLabel} ${styles.oneLine}`}>{label}</span>
    </div>
  );
}

/**
 * A label at the left and its value at the right, both at 14 in the caption style; `wrap` lets the
 * value run over several lines, `titleLabel` sets the label in the title style.
 */
export function LabelRow({
  label,
  value,
  wrap = false,
  bold = false,
  lines,
  titleLabel = false,
}: {
  label: string;
  value: string;
  wrap?: boolean;
  bold?: boolean;
  lines?: number;
  titleLabel?: boolean;
}) {
  const weight = bold ? ` ${styles.bold}` : '';
  // A title label is the caption's size in the title's weight.
  const labelWeight = bold || titleLabel ? ` ${styles.bold}` : '';
  const cut = wrap ? '' : lines ? ` ${card.clamp}` : ` ${styles.oneLine}`;
  return (
    <div className={wrap ? `${styles.labelRow} ${styles.wrap}` : styles.labelRow}>
      <span className={`${styles.label}${labelWeight}`}>{label}</span>
      <span
        className={`${styles.value}${weight}${cut}`}
        style={!wrap && lines ? ({ '--lines': lines } as CSSProperties) : undefined}
      >
        {value}
      </span>
    </div>
  );
}

/** One line of a record, "• " and its title; a tap opens its sheet. */
export function BulletLine({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <PlainButton className={`${buttonFont} ${styles.bullet}`} onClick={onTap}>
      <span className={`${styles.bulletText} ${card.clamp}`}>• {title}</span>
    </PlainButton>
  );
}

/**
 * A record's lines as bullets, of which only those on screen are rendered (a billing may pay
 * thousands of invoices); a tap on one opens its sheet: its name (at most two lines) and its
 * amount after "Rp ".
 */
export function LineBullets<L extends { title: string }>({
  lines,
  sheetTitle,
  nameLabel,
  amountOf,
  spaceBelow,
  titleLabels = false,
}: {
  lines: readonly L[];
  sheetTitle: string;
  nameLabel: string;
  amountOf: (line: L) => number;
  spaceBelow: number;
  /** The sheet's labels in the title style. */
  titleLabels?: boolean;
}) {
  const context = useScreenContext();
  return (
    <ListRows
      items={lines}
      renderItem={(line) => (
        <BulletLine
          title={line.title}
          onTap={() =>
            showLineSheet(
              context,
              sheetTitle,
              [
                [nameLabel, line.title, 2],
                ['Nominal', `Rp ${rupiah(amountOf(line))}`],
              ],
              spaceBelow,
              titleLabels,
            )
          }
        />
      )}
    />
  );
}

/** The sheet of one line: label rows, then some space. */
function showLineSheet(
  context: ScreenContext,
  title: string,
  rows: Array<[string, string, number?]>,
  spaceBelow: number,
  titleLabels: boolean,
): void {
  ModalBottomSheet.show(
    [
      ...rows.map(([label, value, lines]) => (
        <div key={label} className={styles.sheetRow}>
          <LabelRow label={label} value={value} lines={lines} titleLabel={titleLabels} />
        </div>
      )),
      <div key="space" style={{ height: spaceBelow }} />,
    ],
    context,
    title,
  );
}
