import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { locator } from '../../../injector';
import { LocationUtils } from '../../../core/utils/location_utils';
import { formatter } from '../../../core/utils/currency_utils';
import { platform } from '../../../platform/platform';
import { iconAsset, imageAsset, useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleNoItemCenter } from '../../widgets/idle';
import { PrimaryButton } from '../../widgets/primary_button';
import { TintedSvg } from '../../widgets/tinted_svg';
import { GradientBody } from './gradient_body';
import { NO_POSITION_TEXT, RetryLine } from './prayer_states';
import { Spinner } from '../../widgets/spinner';
import { ArrowUpwardIcon } from '../../widgets/app_icons';
import styles from './qibla_screen.module.css';

export const QIBLA_ERROR_TEXT = 'Terjadi kesalahan saat mencari kiblat';

type Qibla =
  | { kind: 'locating' }
  | { kind: 'noPosition' }
  | { kind: 'found'; bearing: number; distance: number | null; address: string | null };

/**
 * Reads the position, then the bearing, the distance and the province from it. Without a position
 * there is no direction to show, only a way to try again.
 */
function useQibla(): { qibla: Qibla; retry: () => void } {
  const [location] = useState(() => locator.get(LocationUtils));
  const [qibla, setQibla] = useState<Qibla>({ kind: 'locating' });
  const run = useRef(0);

  const find = useCallback(async () => {
    const ticket = ++run.current;
    const live = () => ticket === run.current;
    setQibla({ kind: 'locating' });
    const bearing = await location.getBearingQibla();
    if (!live()) return;
    if (!location.hasPosition) {
      setQibla({ kind: 'noPosition' });
      return;
    }
    let distance: number | null;
    try {
      distance = location.distanceBetweenQibla();
    } catch {
      distance = null;
    }
    setQibla({ kind: 'found', bearing, distance, address: null });
    const address = await location.getAddress().catch(() => null);
    if (live()) setQibla({ kind: 'found', bearing, distance, address });
  }, [location]);

  useEffect(() => {
    void find();
    const runs = run;
    // An answer that comes after the screen closed is dropped.
    return () => {
      runs.current++;
    };
  }, [find]);

  return { qibla, retry: () => void find() };
}

interface Sensors {
  /** iOS keeps the sensors silent until a tap has asked for them. */
  needsPermission: boolean;
  askPermission: () => void;
  /** The device lies roughly flat (face up or down); false before the first reading. */
  flat: boolean;
  /** Degrees from north; undefined before the first reading, null when the compass gave none. */
  heading: number | null | undefined;
  compassFailed: boolean;
}

/** The accelerometer and the compass, listened to while `active` and the screen is open. */
function useSensors(active: boolean): Sensors {
  const [motion] = useState(() => platform().motion);
  const [needsPermission, setNeedsPermission] = useState(() => motion.needsPermission());
  const [flat, setFlat] = useState(false);
  const [heading, setHeading] = useState<number | null | undefined>(undefined);
  const [compassFailed, setCompassFailed] = useState(false);

  useEffect(() => {
    if (!active || needsPermission) return;
    const stopAccel = motion.listenAccelerometer(({ z }) => setFlat(z !== null && (z > 3 || z < -3)));
    const stopCompass = motion.listenCompass(
      (reading) => {
        setCompassFailed(false);
        setHeading(reading.heading);
      },
      () => setCompassFailed(true),
    );
    return () => {
      stopAccel();
      stopCompass();
    };
  }, [active, needsPermission, motion]);

  const askPermission = () => {
    motion.requestPermission().then(
      (granted) => {
        if (granted) setNeedsPermission(false);
        else setCompassFailed(true);
      },
      () => setCompassFailed(true),
    );
  };
  return { needsPermission, askPermission, flat, heading, compassFailed };
}

function Compass({ bearing, unit }: { bearing: number; unit: number }) {
  const { needsPermission, askPermission, flat, heading, compassFailed } = useSensors(true);
  const error = (
    <div className={styles.error}>
      <IdleNoItemCenter text={QIBLA_ERROR_TEXT} color="#fff" />
    </div>
  );
  if (needsPermission) {
    return (
      <div className={styles.fill}>
        <PrimaryButton
          label="Izinkan Sensor Kompas"
          fontSize={15}
          onTap={askPermission}
          color="rgba(255, 255, 255, 0.2)"
          width={240}
          height={45}
        />
      </div>
    );
  }
  if (!flat || compassFailed || heading === null) return error;
  // Before the first compass reading neither the dial nor the pointer is turned.
  const dialTurn = heading === undefined ? 0 : -heading;
  const pointerTurn = heading === undefined ? 0 : bearing - heading;
  return (
    <div className={styles.compass}>
      <div role="img" aria-label="Kompas" className={styles.layer} style={{ transform: `rotate(${dialTurn}deg)` }}>
        <div style={{ height: 100 * unit }} />
        <img src={`${imageAsset}/compass.svg`} alt="" style={{ height: 400 * unit }} />
      </div>
      <div
        role="img"
        aria-label="Arah kiblat"
        className={styles.layer}
        style={{ transform: `rotate(${pointerTurn}deg)` }}
      >
        <TintedSvg src={`${iconAsset}/icon_kabah.svg`} color="#fff" width={100 * unit} />
        <ArrowUpwardIcon className={styles.arrow} style={{ '--icon-size': `${100 * unit}px` } as CSSProperties} />
      </div>
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <p className={styles.line}>{children}</p>;
}

/** The distance to the Kaaba, rounded to whole kilometres and grouped. */
export function distanceText(km: number | null): string {
  return km === null ? 'Jarak tidak ditemukan' : `Jarak ke Ka'bah ±${formatter.format(Math.round(km))} km`;
}

export function QiblaBody() {
  const { qibla, retry } = useQibla();
  // Sizes of a 720 × 1334 design, scaled by the screen's height.
  const unit = useDeviceSize().height / 1334;

  let area: ReactNode;
  if (qibla.kind === 'locating') {
    area = (
      <div className={styles.fill}>
        <Spinner label="Memuat" color="#fff" />
      </div>
    );
  } else if (qibla.kind === 'noPosition') {
    area = (
      <div className={styles.fill}>
        <RetryLine text={NO_POSITION_TEXT} onTap={retry} light />
      </div>
    );
  } else {
    area = <Compass bearing={qibla.bearing} unit={unit} />;
  }

  const found = qibla.kind === 'found' ? qibla : null;
  return (
    <GradientBody>
      <div className={styles.space} style={{ height: 200 * unit }} />
      <div className={styles.area} style={{ height: 600 * unit }}>
        {area}
      </div>
      <Line>{distanceText(found?.distance ?? null)}</Line>
      <Line>{found?.address ?? 'Lokasi tidak ditemukan'}</Line>
    </GradientBody>
  );
}

/** Route "/islamic/kiblat": a compass that points to the Kaaba. */
export function QiblaScreen() {
  return <AppScaffold title="Arah Kiblat" body={<QiblaBody />} />;
}
