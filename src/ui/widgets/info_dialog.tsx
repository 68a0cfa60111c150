import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { IconComponent } from './app_icons';
import { PlainButton } from './plain_button';
import { Spinner } from './spinner';
import styles from './info_dialog.module.css';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface ModalFrameProps {
  children: ReactNode;
  /** Escape stands in for the back key on desktop browsers. */
  onEscape?: () => void;
  labelledBy?: string;
}

/**
 * The modal frame of every dialog: fade-and-scale, a black 54 % barrier that ignores taps. It
 * takes the focus while open, keeps Tab inside and hands the focus back when it closes.
 */
export function ModalFrame({ children, onEscape, labelledBy }: ModalFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    // In the next frame, with the layout it draws anyway: focusing now would lay the page out twice.
    const frame = requestAnimationFrame(() => box.current?.focus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      // After the frame: the close often comes with a change of screen, and the element may go too.
      // A field tapped in that frame keeps the focus: taking it back would send the typing nowhere.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        if (now && now !== document.body) return;
        if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
      });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape?.();
      return;
    }
    if (event.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (event.shiftKey && (at === first || at === box.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className={styles.barrier} data-dialog-barrier onKeyDown={onKeyDown}>
      <div
        ref={box}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

export interface InfoDialogProps {
  message: string;
  buttonText: string;
  icon: IconComponent;
  onConfirm: () => void;
  onCancel?: () => void;
  onEscape?: () => void;
}

let nextId = 0;

export function InfoDialog({ message, buttonText, icon: Icon, onConfirm, onCancel, onEscape }: InfoDialogProps) {
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <div className={styles.title}>
        <Icon className={styles.icon} />
      </div>
      <div id={id} className={styles.content}>
        {message}
      </div>
      <div className={styles.actions}>
        {onCancel ? (
          <PlainButton className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
            Batal
          </PlainButton>
        ) : (
          <span />
        )}
        <PlainButton className={styles.button} onClick={onConfirm}>
          {buttonText}
        </PlainButton>
      </div>
    </ModalFrame>
  );
}

export function LoadingDialog({ message, onEscape }: { message: string; onEscape?: () => void }) {
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <div className={styles.title}>
        <Spinner label={message} />
      </div>
      <div id={id} className={styles.content}>
        {message}
      </div>
    </ModalFrame>
  );
}
