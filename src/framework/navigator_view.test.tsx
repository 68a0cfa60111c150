import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { createTestApp } from '../test/harness';
import { DatePickerUtils } from '../core/utils/date_picker_utils';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from assistive technology', async () => {
    const app = await createTestApp();
    app.navigator.pushRoute({ kind: 'page', name: '/a', build: () => <Counter label="A" /> });
    app.render();
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    act(() => void app.navigator.pushRoute({ kind: 'page', name: '/b', build: () => <Counter label="B" /> }));
    expect(screen.queryByRole('button', { name: /^A/ })).toBeNull();
    expect(screen.getByText('A 1')).toBeInTheDocument(); // still mounted
    act(() => app.navigator.pop());
    expect(screen.getByRole('button', { name: 'A 1' })).toBeInTheDocument();
  });

  it('the browser back pops the top route', async () => {
    const app = await createTestApp();
    app.navigator.pushRoute({ kind: 'page', name: '/a', build: () => <Counter label="A" /> });
    app.navigator.pushRoute({ kind: 'page', name: '/b', build: () => <Counter label="B" /> });
    app.render();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(app.stackNames()).toEqual(['/a']);
  });

  it('a picker opens as a route of the stack; the back key closes it without a choice', async () => {
    const app = await createTestApp();
    app.navigator.pushRoute({ kind: 'page', name: '/a', build: () => <Counter label="A" /> });
    app.render();
    let picked: Promise<Date | undefined>;
    act(() => void (picked = new DatePickerUtils().pickDate(app.context)));
    expect(app.stackNames()).toEqual(['/a', 'popup']);
    // The picker's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    act(() => void app.navigator.maybePop());
    await expect(picked!).resolves.toBeUndefined();
    expect(app.stackNames()).toEqual(['/a']);
  });
});
