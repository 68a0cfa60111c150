import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputTimeWidget, InputWidget, type InputWidgetProps } from './input_widget';
import { TextController } from './text_controller';

function field(props: Partial<InputWidgetProps> = {}) {
  const controller = props.controller ?? new TextController();
  render(
    <InputWidget
      textInputAction="done"
      hint="Masukkan nama"
      keyboardType="text"
      label="Nama"
      {...props}
      controller={controller}
    />,
  );
  return { controller, input: screen.getByRole('textbox', { name: 'Nama' }) };
}

describe('InputWidget', () => {
  it('writes what the user types into the caller\u2019s controller and shows what the caller sets', async () => {
    const { controller, input } = field();
    await userEvent.type(input, 'Andi');
    expect(controller.text).toBe('Andi');
    act(() => {
      controller.text = 'Budi';
    });
    expect(input).toHaveValue('Budi');
  });

  it('read-only: every tap reaches onClick, typing changes nothing and no keyboard is asked for', async () => {
    const onClick = vi.fn();
    const { controller, input } = field({ readOnly: true, onClick, controller: new TextController('08:00') });
    await userEvent.click(input);
    await userEvent.click(input);
    await userEvent.type(input, '9');
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(controller.text).toBe('08:00');
    expect(input).toHaveAttribute('inputmode', 'none');
  });

  it('read-only without onClick: a tap does nothing', async () => {
    const { controller, input } = field({ readOnly: true, controller: new TextController('tetap') });
    await userEvent.click(input);
    await userEvent.keyboard('x');
    expect(controller.text).toBe('tetap');
  });

  it('PIN field: bullets, numeric keyboard, no seventh digit and no counter', async () => {
    const controller = new TextController();
    render(
      <InputWidget
        textInputAction="done"
        controller={controller}
        hint="PIN Baru"
        label="PIN"
        keyboardType="number"
        maxLength={6}
        secureText
      />,
    );
    // A password field has no textbox role; it is found by its label.
    const input = screen.getByLabelText('PIN');
    await userEvent.type(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(screen.queryByText(/6\s*\/\s*6/)).toBeNull();
  });

  it('also cuts text put in past the limit at once (paste)', async () => {
    const { controller, input } = field({ maxLength: 4 });
    input.focus();
    await userEvent.paste('abcdefgh');
    expect(controller.text).toBe('abcd');
  });

  it.each([
    ['not given', undefined, 'INPUT', null],
    ['null (grows with its text)', null, 'TEXTAREA', null],
    ['3', 3, 'TEXTAREA', '3'],
  ] as const)('maxLine %s', (_name, maxLine, tag, rows) => {
    const { input } = field(maxLine === undefined ? {} : { maxLine });
    expect(input.tagName).toBe(tag);
    expect(input.getAttribute('rows')).toBe(rows);
  });
});

describe('InputTimeWidget', () => {
  it('shows "Pilih jam", hands each tap to the caller and shows the time the caller writes', async () => {
    const controller = new TextController();
    const onTap = vi.fn(() => {
      controller.text = '07:30';
    });
    render(<InputTimeWidget controller={controller} onTap={onTap} label="Jam mulai" />);
    const input = screen.getByRole('textbox', { name: 'Jam mulai' });
    expect(input).toHaveAttribute('placeholder', 'Pilih jam');
    await userEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('07:30');
    expect(input).toHaveAttribute('readonly');
  });
});
