import { useEffect } from 'react';
import { IslamicProvider } from '../../../core/viewmodels/islamic_provider';
import type { JadwalShalatModel } from '../../../core/models/islamic/jadwal_shalat_model';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { RefreshIcon } from '../../widgets/app_icons';
import { buttonFont, PlainButton } from '../../widgets/plain_button';
import styles from './prayer_states.module.css';

export const NO_POSITION_TEXT = 'Aktifkan GPS Dan Coba Lagi';
export const PRAYER_FAILED_TEXT = 'Jadwal shalat gagal dimuat';

export type PrayerView =
  { kind: 'loading' } | { kind: 'noPosition' } | { kind: 'failed' } | { kind: 'times'; times: JadwalShalatModel };

/**
 * What the prayer times of the app-wide provider show, with the retry for the no-position and
 * failed states. Loads the times once a position is known; with `locate`, also reads the position
 * when nobody has yet.
 */
export function usePrayerTimes({ locate = false }: { locate?: boolean } = {}): { view: PrayerView; retry: () => void } {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  const { latitude, jadwalShalat: times, jadwalShalatStatus: status, isLocating } = provider;

  useEffect(() => {
    if (latitude === undefined) {
      if (locate && !isLocating) void provider.getCurrentLocation(context);
    } else if (status === 'idle') {
      void provider.getJadwalShalat(context);
    }
  }, [latitude, status, isLocating, locate, provider, context]);

  let view: PrayerView;
  if (times?.hasTimes) view = { kind: 'times', times };
  else if (latitude === undefined || status === 'idle' || status === 'loading' || isLocating)
    view = { kind: 'loading' };
  else if (status === 'failed') view = { kind: 'failed' };
  else view = { kind: 'noPosition' };

  // In the no-position state this reads the position again first.
  const retry = () => void provider.getJadwalShalat(context);
  return { view, retry };
}

/**
 * A tappable line: a refresh icon and a text, for states that a new try can mend. The icon is in
 * the edition's colour; `light` draws both in white, for a coloured ground.
 */
export function RetryLine({ text, onTap, light = false }: { text: string; onTap: () => void; light?: boolean }) {
  return (
    <PlainButton className={`${buttonFont} ${styles.retry}`} data-tone={light ? 'light' : undefined} onClick={onTap}>
      <RefreshIcon className={styles.retryIcon} />
      <span className={styles.retryText}>{text}</span>
    </PlainButton>
  );
}
