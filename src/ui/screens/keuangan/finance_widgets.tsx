import type { CSSProperties, ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import type { IconComponent } from '../../widgets/app_icons';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { locator } from '../../../framework/locator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import type { ListView } from '../../../core/viewmodels/base/list_state';
import { primaryColor, styleCaption, stylePrice, styleTitle, textCss, type Color } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody, ListRows } from '../../widgets/list_body';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { rupiah } from './finance_format';
import { Spinner } from '../../widgets/spinner';
import { PlainButton, buttonFont } from '../../widgets/plain_button';
import { addStyleOnce } from '../../widgets/style_once';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** At most `lines` lines, the last cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere', minWidth: 0 };
}

export const ONE_LINE = oneLine;

const white = '#fff';

/** The band in the edition's colour at the top of the finance lists. */
export function HeaderBand({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        height,
        backgroundColor: primaryColor().css,
        color: white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: '0 20px',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The header's amount and caption: "Rp " and the amount large, the caption below. */
export function HeaderAmount({ amount, caption }: { amount: string; caption: string }) {
  return (
    <>
      <div style={{ ...textCss(styleTitle, { fontSize: 22 }), color: white }}>{amount}</div>
      <div style={{ ...textCss(styleCaption, { fontSize: 16 }), color: white }}>{caption}</div>
    </>
  );
}

export function HeaderProgress({ label }: { label: string }) {
  return <Spinner label={label} color={white} />;
}

/** What the header shows when its figure could not be loaded. */
export function HeaderFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...textCss(styleCaption, { fontSize: 14 }), color: white }}>{text}</span>
      <ButtonBase onClick={onRetry} sx={{ color: white, fontWeight: 700, fontSize: 14, fontFamily: 'inherit', px: 1.5, py: 0.5, border: '1px solid #fff', borderRadius: '16px' }}>
        Coba Lagi
      </ButtonBase>
    </div>
  );
}

/** The white strip with the list's title. */
export function TitleStrip({ text }: { text: string }) {
  return <div style={{ ...textCss(styleTitle), background: white, padding: '16px 20px 10px' }}>{text}</div>;
}

// Every finance list draws a screenful of entries as its reply comes in, and its list measures
// and draws them again: fixed rules cost nothing per render.
const ENTRY_CSS = `
.app-plain-button.app-finance-entry { display: block; width: 100%; text-align: left; background: #fff; border-radius: 8px;
  border-bottom: 1px solid rgba(0, 0, 0, 0.12); padding: 12px 4px; box-sizing: border-box; overflow: visible; }
`;

/** One tappable entry of a finance list: a white rounded box with a thin line under it. */
export function FinanceEntry({ onTap, gapBelow = 0, children }: { onTap: () => void; gapBelow?: number; children: ReactNode }) {
  addStyleOnce('app-finance-entry-style', ENTRY_CSS);
  return (
    <div style={{ paddingBottom: gapBelow }}>
      <PlainButton className={`app-finance-entry ${buttonFont}`} onClick={onTap}>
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
        // Its own formatting context: the card's top margin would otherwise pass through it and
        // move the band down with the card, leaving a white strip under the bar.
        <div style={{ position: 'relative', display: 'flow-root' }}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: primaryColor().css }} />
          <div
            style={{
              position: 'relative',
              margin: '10px 20px',
              padding: 20,
              background: white,
              borderRadius: 8,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <img src={flavor.getFlavorIcon()} alt={`Logo ${flavor.getSchoolName()}`} width={64} height={64} style={{ alignSelf: 'center', objectFit: 'contain', marginBottom: 15 }} />
            {children}
          </div>
        </div>
      }
    />
  );
}

export function CardDivider() {
  return <div role="separator" style={{ height: 1, background: 'rgba(0, 0, 0, 0.26)', margin: '10px 0' }} />;
}

/** Date at the left, reference number at the right, both in the price style. */
export function DateRow({ date, reference }: { date: string; reference?: string }) {
  const price = textCss(stylePrice);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10 }}>
      <span style={{ ...price, ...oneLine }}>{date}</span>
      {reference !== undefined && <span style={{ ...price, ...oneLine }}>{reference}</span>}
    </div>
  );
}

/** A coloured circle with a small white icon, then the label in the same colour. */
export function StatusRow({ color, icon: Icon, label }: { color: Color; icon: IconComponent; label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
      <span aria-hidden style={{ width: 16, height: 16, flex: 'none', borderRadius: '50%', background: color.css, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon style={{ fontSize: 10, color: white }} />
      </span>
      <span style={{ ...textCss(styleCaption, { fontSize: 15, color }), ...oneLine }}>{label}</span>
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
  const style = textCss(styleCaption, { fontSize: 14, fontWeight: bold ? 700 : 400 });
  const labelStyle = titleLabel ? textCss(styleTitle, { fontSize: 14 }) : style;
  const valueStyle: CSSProperties = wrap ? { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 } : lines ? clampLines(lines) : oneLine;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: wrap ? 20 : 10, margin: '2.5px 0' }}>
      <span style={{ ...labelStyle, flex: 'none' }}>{label}</span>
      <span style={{ ...style, ...valueStyle, textAlign: 'right' }}>{value}</span>
    </div>
  );
}

/** One line of a record, "• " and its title; a tap opens its sheet. */
export function BulletLine({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left', fontFamily: 'inherit', py: 0.5 }}>
      <span style={{ ...textCss(styleTitle, { fontSize: 14 }), ...clampLines(2) }}>• {title}</span>
    </ButtonBase>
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
function showLineSheet(context: ScreenContext, title: string, rows: Array<[string, string, number?]>, spaceBelow: number, titleLabels: boolean): void {
  ModalBottomSheet.show(
    [
      ...rows.map(([label, value, lines]) => (
        <div key={label} style={{ marginBottom: 10 }}>
          <LabelRow label={label} value={value} lines={lines} titleLabel={titleLabels} />
        </div>
      )),
      <div key="space" style={{ height: spaceBelow }} />,
    ],
    context,
    title,
  );
}
