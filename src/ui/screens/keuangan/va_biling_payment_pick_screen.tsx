import { memo, useCallback, useEffect, useRef, type KeyboardEvent, type UIEvent } from 'react';
import { VABillingProvider } from '../../../core/viewmodels/finance/va_billing_provider';
import { useListen, useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import type { TabController } from '../../../framework/tab_controller';
import { useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleLoading } from '../../widgets/idle';
import { MoreSentinel, useGrowingCount } from '../../widgets/growing_count';
import { PlainButton, textButton } from '../../widgets/plain_button';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { VABillingPaymentItem } from './va_billing_payment_item';
import styles from './va_biling_payment_pick_screen.module.css';

export const NO_METHODS_TEXT = 'Metode pembayaran tidak ditemukan';
export const METHODS_FAILED_TEXT = 'Gagal memuat metode pembayaran';

const tabId = (i: number) => `va-method-tab-${i}`;
const pageId = (i: number) => `va-method-page-${i}`;

/** One tab of the strip: plain and memoised, so a switch redraws two tabs however many there are. */
const MethodTab = memo(function MethodTab({
  index,
  label,
  selected,
  onSelect,
}: {
  index: number;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <PlainButton
      role="tab"
      id={tabId(index)}
      aria-controls={pageId(index)}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={() => onSelect(index)}
      className={styles.tab}
    >
      {label}
    </PlainButton>
  );
});

/** The arrow keys move along the tabs, one at a time. */
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/** One tab per method over pages that a tap on a tab or a swipe of the pages switches. */
function MethodTabs({ controller, methods }: { controller: TabController; methods: readonly string[] }) {
  useListen(controller);
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  // Tabs and pages are drawn a batch at a time, as the end of either comes near.
  const { count, sentinel } = useGrowingCount(methods.length, { inParent: true });
  const drawn = methods.slice(0, count);
  /** The page a tap on a tab scrolls to; the pages passing by on the way do not move the tabs. */
  const target = useRef<number | null>(null);

  const select = useCallback(
    (index: number) => {
      controller.animateTo(index);
      const el = pages.current;
      if (!el || el.clientWidth === 0) return;
      target.current = index;
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    },
    [controller],
  );

  // The selected tab is kept in view, whichever way it was chosen.
  const index = controller.index;
  useEffect(() => {
    strip.current
      ?.querySelector(`#${tabId(index)}`)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [index]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = Math.max(0, Math.min(count - 1, index + step));
    select(next);
    strip.current?.querySelector<HTMLElement>(`#${tabId(next)}`)?.focus();
  };

  const follow = (el: HTMLDivElement, settled: boolean) => {
    if (el.clientWidth === 0) return;
    const nearest = Math.round(el.scrollLeft / el.clientWidth);
    if (target.current !== null && !settled && nearest !== target.current) return;
    target.current = null;
    controller.animateTo(nearest);
  };
  // A finger or wheel on the pages takes over from a tap's scroll.
  const takeOver = () => (target.current = null);

  return (
    <div className={styles.tabs}>
      <div ref={strip} role="tablist" aria-label="Metode pembayaran" onKeyDown={onKeyDown} className={styles.strip}>
        {drawn.map((method, i) => (
          <MethodTab key={i} index={i} label={method} selected={i === index} onSelect={select} />
        ))}
        <MoreSentinel count={count} total={methods.length} sentinel={sentinel} />
      </div>
      <div
        ref={pages}
        onScroll={(event: UIEvent<HTMLDivElement>) => follow(event.currentTarget, false)}
        onScrollEnd={(event: UIEvent<HTMLDivElement>) => follow(event.currentTarget, true)}
        onPointerDown={takeOver}
        onTouchStart={takeOver}
        onWheel={takeOver}
        data-testid="va-method-pages"
        className={styles.pages}
      >
        {drawn.map((method, i) => (
          <div key={i} className={styles.page}>
            <VABillingPaymentItem method={method} id={pageId(i)} labelledBy={tabId(i)} />
          </div>
        ))}
        <MoreSentinel count={count} total={methods.length} sentinel={sentinel} />
      </div>
    </div>
  );
}

/** No methods to offer, or the methods could not be loaded: either way the student can ask again. */
function NoMethods({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { height } = useDeviceSize();
  return (
    <div role={failed ? 'alert' : undefined} className={styles.none} style={{ height: height / 2 }}>
      <span className={styles.noneTitle}>{NO_METHODS_TEXT}</span>
      {failed && <span className={styles.noneText}>{METHODS_FAILED_TEXT}</span>}
      <PlainButton className={textButton} onClick={onRetry}>
        Coba Lagi
      </PlainButton>
    </div>
  );
}

/** The payment methods that the school offers the student, as tabs. */
export function VABillingPaymentPickScreen() {
  const provider = useWatch(VABillingProvider);
  const context = useScreenContext();
  const load = () => provider.getVABillingPayment(context);
  useLoadWhenNeeded(provider.paymentState.needsLoad, load);

  const controller = provider.tabController;
  const methods = provider.tabs;
  let body;
  if (provider.paymentState.failed) body = <NoMethods failed onRetry={() => void load()} />;
  else if (provider.onSearch || !provider.payment) body = <IdleLoading />;
  else if (controller && methods && methods.length > 0) body = <MethodTabs controller={controller} methods={methods} />;
  else body = <NoMethods failed={false} onRetry={() => void load()} />;
  return <AppScaffold title="Pilih Pembayaran" scrollBody={false} body={body} />;
}
