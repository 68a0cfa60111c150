import type { ReactNode } from 'react';
import type { RouteKind } from './navigator';
import type { ScreenFailure } from './screen_error_boundary';
import styles from './route_failure_view.module.css';

export const SCREEN_LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
export const SCREEN_CRASHED_TEXT = 'Terjadi kesalahan saat menampilkan halaman ini.';
export const RETRY_TEXT = 'Coba Lagi';

// Plain elements and drawn icons: this view is part of the first bundle, and it must show when
// no further code can be loaded. The edition's colour comes from the root's custom property, so
// it needs no theme either.

function Icon({ children, className, size }: { children: ReactNode; className: string; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      className={className}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {children}
    </svg>
  );
}

/** A cloud struck through: the network did not bring the screen. */
const cloudOff = (
  <>
    <path d="M7 18h10.5a3.5 3.5 0 0 0 .6-6.95A6 6 0 0 0 7.3 9.1 4.5 4.5 0 0 0 7 18z" />
    <path d="M3 3l18 18" />
  </>
);
/** A circle with an exclamation mark: the screen itself failed. */
const problem = (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5M12 16.5v.01" />
  </>
);

function FailureContent({ failure }: { failure: ScreenFailure }) {
  return (
    <div role="alert" className={styles.content}>
      <Icon className={styles.icon} size={56}>
        {failure.loadFailed ? cloudOff : problem}
      </Icon>
      <div className={styles.message}>{failure.loadFailed ? SCREEN_LOAD_FAILED_TEXT : SCREEN_CRASHED_TEXT}</div>
      <button
        type="button"
        disabled={failure.retrying}
        aria-busy={failure.retrying || undefined}
        onClick={failure.retry}
        className={styles.retry}
      >
        {RETRY_TEXT}
      </button>
    </div>
  );
}

/**
 * What a route shows in place of a screen that failed to load or to draw. A page keeps a bar
 * with the way back; a dialog or sheet becomes a small card that can be closed.
 */
export function RouteFailureView({
  failure,
  kind,
  onClose,
}: {
  failure: ScreenFailure;
  kind: RouteKind;
  onClose?: () => void;
}) {
  if (kind !== 'page') {
    return (
      <div className={styles.backdrop}>
        <div role="dialog" aria-modal="true" className={styles.card}>
          <FailureContent failure={failure} />
          {onClose && (
            <button type="button" onClick={onClose} className={styles.close}>
              Tutup
            </button>
          )}
        </div>
      </div>
    );
  }
  return <InlineRouteFailure failure={failure} onBack={onClose} withBar />;
}

/** The failure of a page (with the edition's bar), or of a page inside another screen (without). */
export function InlineRouteFailure({
  failure,
  onBack,
  withBar = false,
}: {
  failure: ScreenFailure;
  onBack?: () => void;
  withBar?: boolean;
}) {
  return (
    <div className={styles.page}>
      {withBar && (
        <div className={styles.bar}>
          {onBack && (
            <button type="button" aria-label="Kembali" onClick={onBack} className={styles.back}>
              <Icon className={styles.barIcon} size={24}>
                <path d="M20 12H5M11 6l-6 6 6 6" />
              </Icon>
            </button>
          )}
        </div>
      )}
      <div className={styles.centre}>
        <FailureContent failure={failure} />
      </div>
    </div>
  );
}
