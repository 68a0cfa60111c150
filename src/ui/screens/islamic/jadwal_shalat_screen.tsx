import { useEffect, useState } from 'react';
import { locator } from '../../../injector';
import { LocationUtils } from '../../../core/utils/location_utils';
import { formatterDate } from '../../../core/utils/date_format_utils';
import { prayerRows } from '../../../core/utils/prayer_countdown';
import { IslamicProvider } from '../../../core/viewmodels/islamic_provider';
import { useWatch } from '../../../framework/provider_scope';
import { iconAsset } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ExpandedItem } from '../../widgets/expanded_item';
import { IdleLoadingCenter } from '../../widgets/idle';
import { TintedSvg } from '../../widgets/tinted_svg';
import { GradientBody } from './gradient_body';
import { JadwalShalatItemComponent } from './jadwal_shalat_component';
import { NO_POSITION_TEXT, PRAYER_FAILED_TEXT, RetryLine, usePrayerTimes } from './prayer_states';
import { useClock } from './use_clock';
import { LoadFailure } from '../../widgets/load_failure';
import styles from './jadwal_shalat_screen.module.css';

/** The province of the stored position, looked up again whenever the provider's position changes. */
function useProvince(): string | null {
  const [location] = useState(() => locator.get(LocationUtils));
  const { latitude, longitude } = useWatch(IslamicProvider);
  const [province, setProvince] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // No position has no province; 0, 0 is not looked up.
    const lookup = location.hasPosition ? location.getAddress() : Promise.reject(new Error('No position'));
    lookup.then(
      (name) => live && setProvince(name),
      () => live && setProvince(null),
    );
    return () => {
      live = false;
    };
  }, [location, latitude, longitude]);
  return province;
}

function PrayerSection({ now }: { now: Date }) {
  const { view, retry } = usePrayerTimes({ locate: true });
  switch (view.kind) {
    case 'loading':
      return <IdleLoadingCenter />;
    case 'noPosition':
      return (
        <div className={styles.box}>
          <RetryLine text={NO_POSITION_TEXT} onTap={retry} />
        </div>
      );
    case 'failed':
      return (
        <div className={styles.box}>
          <LoadFailure text={PRAYER_FAILED_TEXT} onRetry={retry} />
        </div>
      );
    case 'times':
      return (
        <div className={styles.times}>
          <ExpandedItem
            title="Jadwal Shalat"
            initiallyOpen
            content={
              <div role="list" aria-label="Jadwal Shalat" className={styles.list}>
                {prayerRows(view.times).map((row) => (
                  <JadwalShalatItemComponent key={row.prayerName} {...row} now={now} />
                ))}
              </div>
            }
          />
        </div>
      );
  }
}

/** The body; its one-second clock (`timerDate`) runs while the screen is open and redraws the countdowns. */
export function JadwalShalatBody() {
  const now = useClock(1000);
  const province = useProvince();
  return (
    <GradientBody>
      <div className={styles.body}>
        <div className={styles.kabah}>
          <TintedSvg src={`${iconAsset}/icon_kabah.svg`} color="#fff" width="100%" height="100%" />
        </div>
        <div className={styles.place}>
          <span className={styles.province}>{province ?? 'Lokasi tidak terdeteksi'}</span>
          <time className={styles.date}>{formatterDate.format(now)}</time>
        </div>
        <PrayerSection now={now} />
      </div>
    </GradientBody>
  );
}

/** Route "/islamic/jadwal_shalat": today's prayer times with a live countdown. */
export function JadwalShalatScreen() {
  return <AppScaffold title="Jadwal Shalat" body={<JadwalShalatBody />} />;
}
