import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { DialogIcons, DialogUtils } from './dialog_utils';

let app: TestApp;
const dialogs = () => app.navigator.routes.filter((r) => r.spec.kind === 'dialog').length;

beforeEach(async () => {
  app = await createTestApp();
  pushBlankPage(app.navigator);
  app.render();
});

describe('DialogUtils', () => {
  it('information dialog: the barrier and the back key do nothing, "OK" closes it', () => {
    act(() => void DialogUtils.instance.showInfo(app.context, 'Berhasil login', DialogIcons.check));
    expect(screen.getByRole('dialog')).toHaveTextContent('Berhasil login');
    fireEvent.click(document.querySelector('[data-dialog-barrier]')!);
    act(() => void app.navigator.maybePop());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toBe(0);
  });

  it('information dialog with onClick: "OK" runs the action and stays unless it closes', () => {
    const onClick = vi.fn();
    act(() => void DialogUtils.instance.showInfo(app.context, 'Pesan', DialogIcons.error, { onClick }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(dialogs()).toBe(1);
  });

  it('choice dialog: "Batal" closes without the action, the back key closes it, confirm runs the action only', () => {
    const action = vi.fn();
    act(() => void DialogUtils.instance.showChoose(app.context, 'Anda yakin?', DialogIcons.question, 'Ya', action));
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(dialogs()).toBe(0);
    act(() => void DialogUtils.instance.showChoose(app.context, 'Anda yakin?', DialogIcons.question, 'Ya', action));
    act(() => void app.navigator.maybePop());
    expect(dialogs()).toBe(0);
    expect(action).not.toHaveBeenCalled();
    act(() => void DialogUtils.instance.showChoose(app.context, 'Anda yakin?', DialogIcons.question, 'Ya', action));
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogs()).toBe(1);
  });

  it('a dialog takes the focus, keeps Tab inside, and hands the focus back when it closes', async () => {
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    act(
      () =>
        void DialogUtils.instance.showChoose(app.context, 'Anda yakin?', DialogIcons.question, 'Ya', () => undefined),
    );
    const dialog = screen.getByRole('dialog');
    await vi.waitFor(() => expect(dialog).toHaveFocus());
    const [cancel, confirm] = [
      screen.getByRole('button', { name: 'Batal' }),
      screen.getByRole('button', { name: 'Ya' }),
    ];
    confirm.focus();
    fireEvent.keyDown(confirm, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(confirm).toHaveFocus();
    fireEvent.keyDown(confirm, { key: 'Escape' });
    expect(dialogs()).toBe(0);
    await vi.waitFor(() => expect(before).toHaveFocus());
    before.remove();
  });

  it('a field focused as the dialog closes keeps the focus; it is not handed back to the opener', async () => {
    const [opener, field] = [document.createElement('button'), document.createElement('input')];
    document.body.append(opener, field);
    opener.focus();
    act(() => void DialogUtils.instance.showInfo(app.context, 'PIN konfirmasi tidak cocok', DialogIcons.error));
    await vi.waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    field.focus();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    expect(field).toHaveFocus();
    opener.remove();
    field.remove();
  });

  it('loading dialog: no button; closing it through its handle never closes the screen beneath', () => {
    let handle!: ReturnType<DialogUtils['showLoading']>;
    act(() => void (handle = DialogUtils.instance.showLoading(app.context, 'Mencoba login')));
    expect(screen.getByRole('dialog')).toHaveTextContent('Mencoba login');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => void app.navigator.maybePop()); // the back key closed it first
    expect(handle.isOpen).toBe(false);
    act(() => handle.close()); // the flow's own close then leaves the page alone
    expect(app.stackNames()).toEqual(['/test']);
  });
});
