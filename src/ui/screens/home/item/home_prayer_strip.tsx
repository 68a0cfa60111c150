import { useEffect } from 'react';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { prayerRows } from '../../../../core/utils/prayer_countdown';
import { useScreenContext } from '../../../../framework/screen_context';
import { JadwalShalatComponent } from '../../islamic/jadwal_shalat_component';
import { NO_POSITION_TEXT, PRAYER_FAILED_TEXT, RetryLine, usePrayerTimes } from '../../islamic/prayer_states';
import { useClock } from '../../islamic/use_clock';
import { LoadFailure } from '../../../widgets/load_failure';
import { Spinner } from '../../../widgets/spinner';
import styles from './home_prayer_strip.module.css';

/**
 * The home page's `loadLocation`: once per page, after its first frame, reads the position and
 * then the prayer times of the app-wide provider.
 */
export function useLoadLocation(): void {
  const context = useScreenContext();
  useEffect(() => {
    void context.read(IslamicProvider).getCurrentLocation(context);
  }, [context]);
}

/** Today's five prayer times in a white card; the current prayer in the primary colour. */
export function PrayerTimeStrip() {
  const { view, retry } = usePrayerTimes();
  // Prayer times are whole minutes, so the current prayer can only change on a new minute.
  const now = useClock(60_000);
  let content;
  if (view.kind === 'times') {
    content = (
      <div role="group" aria-label="Jadwal shalat hari ini" className={styles.times}>
        {prayerRows(view.times).map((row) => (
          <JadwalShalatComponent key={row.prayerName} {...row} now={now} />
        ))}
      </div>
    );
  } else if (view.kind === 'loading') {
    content = <Spinner label="Memuat jadwal shalat" />;
  } else {
    content =
      view.kind === 'noPosition' ? (
        <RetryLine text={NO_POSITION_TEXT} onTap={retry} />
      ) : (
        <LoadFailure text={PRAYER_FAILED_TEXT} onRetry={retry} compact />
      );
  }
  return <div className={styles.card}>{content}</div>;
}
