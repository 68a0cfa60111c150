import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestApp, type TestApp } from '../../test/harness';
import { CustomDropdown, type CustomDropdownProps } from './custom_dropdown';
import { ChangeNotifier } from '../../framework/change_notifier';
import { useListen } from '../../framework/provider_scope';

let app: TestApp;
const items = ['Laki-laki', 'Perempuan'];

beforeEach(async () => {
  app = await createTestApp();
});

function show(props: Partial<CustomDropdownProps> = {}) {
  const onChanged = vi.fn();
  let current: CustomDropdownProps = {
    value: null,
    items,
    onChanged,
    hint: 'Pilih jenis kelamin',
    label: 'Jenis Kelamin',
    ...props,
  };
  // The form that owns the value: it draws the drop-down again when its state changes.
  const state = new ChangeNotifier();
  function Form() {
    useListen(state);
    return <CustomDropdown {...current} />;
  }
  act(() => {
    app.navigator.pushRoute({ kind: 'page', name: '/form', build: () => <Form /> });
  });
  app.render();
  const rebuild = (next: Partial<CustomDropdownProps>) => {
    current = { ...current, ...next };
    act(() => state.notifyListeners());
  };
  return { onChanged, rebuild, box: () => screen.getByRole('combobox', { name: 'Jenis Kelamin' }) };
}

describe('CustomDropdown', () => {
  it.each([
    ['no value', null],
    ['a value that is not among the items', 'Lainnya'],
  ])('with %s shows its hint', (_name, value) => {
    const { box } = show({ value });
    expect(box()).toHaveTextContent('Pilih jenis kelamin');
  });

  it('picking an item reports it and changes nothing until the caller rebuilds with it', async () => {
    const { onChanged, rebuild, box } = show();
    await userEvent.click(box());
    expect(app.stackNames()).toEqual(['/form', 'popup']);
    await userEvent.click(screen.getByRole('option', { name: 'Perempuan' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Perempuan');
    expect(app.stackNames()).toEqual(['/form']);
    expect(box()).toHaveTextContent('Pilih jenis kelamin');
    rebuild({ value: 'Perempuan' });
    expect(box()).toHaveTextContent('Perempuan');
  });

  it('the back key closes the open list without a choice', async () => {
    const { onChanged, box } = show();
    // The page under an open list is hidden from assistive technology, so keep hold of the element.
    const element = box();
    await userEvent.click(element);
    expect(element).toHaveAttribute('aria-expanded', 'true');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(app.stackNames()).toEqual(['/form']);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(box()).toHaveAttribute('aria-expanded', 'false'));
  });
});
