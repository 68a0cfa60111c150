import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { IconComponent } from './app_icons';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';
import { addStyleOnce } from './style_once';
import { Spinner } from './spinner';

// Dialogs open on every sign-in and every form, often while the next screen is being drawn, so
// they are plain elements with one fixed style sheet: no per-render styling work, no portal.
const CSS = `
.app-dialog-barrier { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: rgba(0,0,0,0.54); z-index: 1300; }
.app-dialog { position: relative; margin: 32px; max-width: 600px; max-height: calc(100% - 64px); overflow-y: auto; display: flex; flex-direction: column;
  background: #fff; border-radius: 10px; outline: none; box-shadow: 0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12);
  animation: app-dialog-in 150ms cubic-bezier(0.4, 0, 0.2, 1); }
@keyframes app-dialog-in { from { opacity: 0; transform: scale(0.75); } to { opacity: 1; transform: none; } }
@media (prefers-reduced-motion: reduce) { .app-dialog { animation: none; } }
.app-dialog-title { padding: 16px 24px 8px; text-align: center; }
.app-dialog-content { padding: 0 24px 20px; font-size: 16px; line-height: 1.5; white-space: pre-line; overflow-wrap: anywhere; }
.app-dialog-actions { display: flex; align-items: center; justify-content: space-between; gap: 8px; padding: 0 24px 16px; }
.app-dialog-button { font: inherit; font-size: 14px; font-weight: 600; line-height: 1.75; min-width: 64px; padding: 5px 15px; border-radius: 5px; border: 1px solid; cursor: pointer; }
.app-dialog-button:focus-visible { outline: 2px solid #000; outline-offset: 2px; }
`;

function primary() {
  return FlavorUtils.instance.getPrimaryColor();
}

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
  addStyleOnce('app-dialog-style', CSS);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    // In the next frame, with the layout it draws anyway: focusing now would lay the page out twice.
    const frame = requestAnimationFrame(() => box.current?.focus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      // After the frame: the close often comes with a change of screen, and the element may go too.
      requestAnimationFrame(() => {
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
    <div className="app-dialog-barrier" data-dialog-barrier onKeyDown={onKeyDown}>
      <div ref={box} className="app-dialog" role="dialog" aria-modal="true" aria-labelledby={labelledBy} tabIndex={-1}>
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
  const color = primary().css;
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <div className="app-dialog-title">
        <Icon style={{ fontSize: 25, color }} />
      </div>
      <div id={id} className="app-dialog-content" style={{ color: black87.css }}>
        {message}
      </div>
      <div className="app-dialog-actions">
        {onCancel ? (
          <button type="button" className="app-dialog-button" onClick={onCancel} style={{ color, borderColor: color, background: 'transparent' }}>
            Batal
          </button>
        ) : (
          <span />
        )}
        <button type="button" className="app-dialog-button" onClick={onConfirm} style={{ color: '#fff', borderColor: color, background: color }}>
          {buttonText}
        </button>
      </div>
    </ModalFrame>
  );
}

export function LoadingDialog({ message, onEscape }: { message: string; onEscape?: () => void }) {
  const id = `dialog-message-${++nextId}`;
  return (
    <ModalFrame onEscape={onEscape} labelledBy={id}>
      <div className="app-dialog-title">
        <Spinner label={message} />
      </div>
      <div id={id} className="app-dialog-content" style={{ color: black87.css }}>
        {message}
      </div>
    </ModalFrame>
  );
}
