import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { SearchInput, SearchItem } from './search_item';
import { TextController } from './text_controller';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

function searchItem(controller = new TextController()) {
  const onSubmit = vi.fn();
  const onClear = vi.fn();
  render(<SearchItem onSubmit={onSubmit} onClear={onClear} controller={controller} hint="Cari siswa" />);
  const field = screen.getByRole('textbox', { name: 'Cari siswa' });
  const clearIcon = () => screen.queryByRole('button', { name: 'Hapus pencarian' });
  return { controller, onSubmit, onClear, field, clearIcon };
}

describe('SearchItem', () => {
  it('shows the clear icon after one typed character and hides it when the text is deleted', async () => {
    const { field, clearIcon } = searchItem();
    expect(clearIcon()).toBeNull();
    await userEvent.type(field, 'a');
    expect(clearIcon()).toBeInTheDocument();
    await userEvent.type(field, '{Backspace}');
    expect(clearIcon()).toBeNull();
  });

  it('the clear icon empties the field, calls the clear callback once and hides itself', async () => {
    const { field, clearIcon, controller, onClear, onSubmit } = searchItem();
    await userEvent.type(field, 'Andi');
    await userEvent.click(clearIcon()!);
    expect(controller.text).toBe('');
    expect(field).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(clearIcon()).toBeNull();
  });

  it('"done" hands the text to the submit callback and leaves the clear icon and callback alone', async () => {
    const { field, clearIcon, onClear, onSubmit } = searchItem();
    await userEvent.type(field, 'Budi{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('Budi');
    expect(onClear).not.toHaveBeenCalled();
    expect(clearIcon()).toBeInTheDocument();
  });

  it('starts without the clear icon even when the controller already holds text', () => {
    const { field, clearIcon } = searchItem(new TextController('Matematika'));
    expect(field).toHaveValue('Matematika');
    expect(clearIcon()).toBeNull();
  });
});

describe('SearchInput', () => {
  const hint = 'Cari tenant / makanan';

  it('read-only: a tap only calls the tap callback and typing changes nothing', async () => {
    const onTap = vi.fn();
    const onSubmit = vi.fn();
    const controller = new TextController();
    render(<SearchInput onTap={onTap} onSubmit={onSubmit} controller={controller} readOnly />);
    const field = screen.getByRole('textbox', { name: hint });
    await userEvent.click(field);
    await userEvent.keyboard('nasi');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    expect(field).toHaveAttribute('inputmode', 'none');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['with a submit callback', true],
    ['without one ("done" is ignored)', false],
  ])('"done" %s', async (_name, withSubmit) => {
    const onSubmit = vi.fn();
    render(
      <SearchInput onTap={() => {}} onSubmit={withSubmit ? onSubmit : undefined} controller={new TextController()} />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: hint }), 'bakso{Enter}');
    expect(onSubmit.mock.calls).toEqual(withSubmit ? [['bakso']] : []);
  });
});
