import type { PluginListenerHandle } from '@capacitor/core';

/** Acceleration including gravity, in m/s²; a missing axis is null. */
export interface Acceleration {
  x: number | null;
  y: number | null;
  z: number | null;
}

/** Degrees clockwise from north of the top of the device; null when the sensor gives none. */
export interface CompassReading {
  heading: number | null;
}

export type Unsubscribe = () => void;

/** The accelerometer and the compass. */
export interface MotionSensors {
  /** True where the sensors stay silent until a tap has asked for them (iOS). */
  needsPermission(): boolean;
  /** Asks for the sensors; must run inside a tap. Yields whether they were granted. */
  requestPermission(): Promise<boolean>;
  listenAccelerometer(listener: (acceleration: Acceleration) => void): Unsubscribe;
  /** `onError` is told when the device has no compass at all. */
  listenCompass(listener: (reading: CompassReading) => void, onError: (error: Error) => void): Unsubscribe;
}

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

type MotionPlugin = typeof import('@capacitor/motion').Motion;
// Only the qibla screen listens; the plugin loads then. It is handed over wrapped: a promise
// resolved with the plugin itself would ask it for "then".
const motionPlugin = (): Promise<{ motion: MotionPlugin }> =>
  import('@capacitor/motion').then((m) => ({ motion: m.Motion }));

/** Removes a plugin listener whether or not its registration has finished yet. */
function pluginUnsubscribe(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** A heading from an orientation event: iOS gives it ready-made, elsewhere the absolute alpha turns the other way. */
export function headingOf(event: {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}): number | null {
  const ios = event.webkitCompassHeading;
  if (typeof ios === 'number' && Number.isFinite(ios) && ios >= 0) return ios;
  if (event.absolute !== true || event.alpha === null || !Number.isFinite(event.alpha)) return null;
  return (360 - event.alpha) % 360;
}

/**
 * @capacitor/motion (Web APIs on every platform) for the accelerometer; the browser's absolute
 * device orientation, or iOS's compass heading, for the compass.
 */
export class BrowserMotionSensors implements MotionSensors {
  private granted = false;

  private static asking(): PermissionAsking[] {
    const kinds = [globalThis.DeviceMotionEvent, globalThis.DeviceOrientationEvent] as unknown as PermissionAsking[];
    return kinds.filter((k) => typeof k?.requestPermission === 'function');
  }

  needsPermission(): boolean {
    return !this.granted && BrowserMotionSensors.asking().length > 0;
  }

  async requestPermission(): Promise<boolean> {
    // Both requests start inside the tap; awaiting the first would spend the tap's activation.
    const answers = BrowserMotionSensors.asking().map((k) => k.requestPermission!().catch(() => 'denied' as const));
    this.granted = (await Promise.all(answers)).every((a) => a === 'granted');
    return this.granted;
  }

  listenAccelerometer(listener: (acceleration: Acceleration) => void): Unsubscribe {
    const handle = motionPlugin().then(({ motion }) =>
      motion.addListener('accel', (event) => {
        const a = (event as Partial<typeof event>).accelerationIncludingGravity;
        listener({ x: a?.x ?? null, y: a?.y ?? null, z: a?.z ?? null });
      }),
    );
    return pluginUnsubscribe(handle);
  }

  listenCompass(listener: (reading: CompassReading) => void, onError: (error: Error) => void): Unsubscribe {
    if (typeof window !== 'undefined' && 'ondeviceorientationabsolute' in window) {
      const onEvent = (event: Event) => listener({ heading: headingOf(event as DeviceOrientationEvent) });
      window.addEventListener('deviceorientationabsolute', onEvent);
      return () => window.removeEventListener('deviceorientationabsolute', onEvent);
    }
    if (typeof globalThis.DeviceOrientationEvent === 'undefined') {
      onError(new Error('This device has no orientation sensor'));
      return () => undefined;
    }
    const handle = motionPlugin().then(({ motion }) =>
      motion.addListener('orientation', (event) =>
        listener({ heading: headingOf(event as unknown as DeviceOrientationEvent) }),
      ),
    );
    return pluginUnsubscribe(handle);
  }
}

/** Sensors driven by the test. */
export class MemoryMotionSensors implements MotionSensors {
  permissionRequired = false;
  grantOnRequest = true;
  noCompass = false;
  private readonly accel = new Set<(a: Acceleration) => void>();
  private readonly compass = new Set<{ listener: (r: CompassReading) => void; onError: (e: Error) => void }>();

  get listenerCount(): number {
    return this.accel.size + this.compass.size;
  }

  needsPermission() {
    return this.permissionRequired;
  }
  async requestPermission() {
    if (this.grantOnRequest) this.permissionRequired = false;
    return this.grantOnRequest;
  }
  listenAccelerometer(listener: (a: Acceleration) => void): Unsubscribe {
    this.accel.add(listener);
    return () => this.accel.delete(listener);
  }
  listenCompass(listener: (r: CompassReading) => void, onError: (e: Error) => void): Unsubscribe {
    if (this.noCompass) {
      onError(new Error('No compass'));
      return () => undefined;
    }
    const entry = { listener, onError };
    this.compass.add(entry);
    return () => this.compass.delete(entry);
  }

  emitAcceleration(z: number | null, x = 0, y = 0): void {
    for (const l of [...this.accel]) l({ x, y, z });
  }
  emitHeading(heading: number | null): void {
    for (const c of [...this.compass]) c.listener({ heading });
  }
  emitCompassError(): void {
    for (const c of [...this.compass]) c.onError(new Error('Compass failed'));
  }
}
