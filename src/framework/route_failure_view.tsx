import type { CSSProperties, ReactNode } from 'react';
import type { RouteKind } from './navigator';
import type { ScreenFailure } from './screen_error_boundary';

export const SCREEN_LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
export const SCREEN_CRASHED_TEXT = 'Terjadi kesalahan saat menampilkan halaman ini.';
export const RETRY_TEXT = 'Coba Lagi';

// Plain elements and drawn icons: this view is part of the first bundle, and it must show when
// no further code can be loaded. The edition's colour comes from the root's custom property, so
// it needs no theme either.
const primary = 'var(--app-primary, #1976d2)';

function Icon({ children, color, size }: { children: ReactNode; color: string; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ stroke: color }}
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

const buttonBase: CSSProperties = {
  font: 'inherit',
  fontWeight: 600,
  fontSize: 14,
  border: 0,
  borderRadius: 5,
  padding: '8px 20px',
  cursor: 'pointer',
};

function FailureContent({ failure }: { failure: ScreenFailure }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Icon color={primary} size={56}>
        {failure.loadFailed ? cloudOff : problem}
      </Icon>
      <div style={{ fontSize: 16, color: 'rgba(0, 0, 0, 0.87)', maxWidth: 320 }}>
        {failure.loadFailed ? SCREEN_LOAD_FAILED_TEXT : SCREEN_CRASHED_TEXT}
      </div>
      <button
        type="button"
        disabled={failure.retrying}
        aria-busy={failure.retrying || undefined}
        onClick={failure.retry}
        style={{ ...buttonBase, background: primary, color: '#fff', opacity: failure.retrying ? 0.6 : 1 }}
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
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(0, 0, 0, 0.54)',
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          style={{
            background: '#fff',
            borderRadius: 10,
            margin: 24,
            paddingBottom: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <FailureContent failure={failure} />
          {onClose && (
            <button
              type="button"
              onClick={onClose}
              style={{ ...buttonBase, background: 'transparent', color: primary }}
            >
              Tutup
            </button>
          )}
        </div>
      </div>
    );
  }
  return <InlineRouteFailure failure={failure} onBack={onClose} barColor={primary} />;
}

/** The failure of a page, or of a page inside another screen (no bar: `barColor` unset). */
export function InlineRouteFailure({
  failure,
  onBack,
  barColor,
}: {
  failure: ScreenFailure;
  onBack?: () => void;
  barColor?: string;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {barColor && (
        <div
          style={{
            minHeight: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            background: barColor,
            flex: 'none',
          }}
        >
          {onBack && (
            <button
              type="button"
              aria-label="Kembali"
              onClick={onBack}
              style={{ ...buttonBase, background: 'transparent', padding: 12, display: 'flex' }}
            >
              <Icon color="#fff" size={24}>
                <path d="M20 12H5M11 6l-6 6 6 6" />
              </Icon>
            </button>
          )}
        </div>
      )}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FailureContent failure={failure} />
      </div>
    </div>
  );
}
