import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import {
  PrivateProvider,
  ProvideScope,
  ProviderNotFoundError,
  ProviderScope,
  useSelect,
  useWatch,
} from './provider_scope';

class Counter extends ChangeNotifier {
  static made = 0;
  value = 0;
  constructor() {
    super();
    Counter.made++;
  }
  bump() {
    this.value++;
    this.notifyListeners();
  }
}
class NeverUsed extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    NeverUsed.made++;
  }
}

function Show() {
  return <span>count {useWatch(Counter).value}</span>;
}

describe('ProviderScope', () => {
  it('creates each declared provider at its first lookup only, and re-renders watchers on notify', () => {
    Counter.made = NeverUsed.made = 0;
    const scope = new ProviderScope().declare(Counter, () => new Counter()).declare(NeverUsed, () => new NeverUsed());
    expect(Counter.made).toBe(0);
    render(
      <ProvideScope scope={scope}>
        <Show />
      </ProvideScope>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => scope.read(Counter).bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(Counter.made).toBe(1);
    expect(NeverUsed.made).toBe(0);
  });

  it('gives a screen its own private instance, disposed when the screen goes', () => {
    const root = new ProviderScope().declare(Counter, () => new Counter());
    let privateOne: Counter | undefined;
    const { unmount } = render(
      <ProvideScope scope={root}>
        <PrivateProvider type={Counter} create={() => (privateOne = new Counter())}>
          <Show />
        </PrivateProvider>
      </ProvideScope>,
    );
    act(() => privateOne!.bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(root.isCreated(Counter)).toBe(false);
    unmount();
    expect(privateOne!.isDisposed).toBe(true);
  });

  it('a disposed notifier notifies nobody', () => {
    const c = new Counter();
    let calls = 0;
    c.addListener(() => calls++);
    c.dispose();
    c.bump();
    expect(calls).toBe(0);
  });
});

describe('the root scope of feature areas', () => {
  it('makes an undeclared type app-wide at its first lookup when it may, and peeks without making', () => {
    const root = new ProviderScope();
    const child = new ProviderScope(root);
    expect(() => child.read(Counter)).toThrow(ProviderNotFoundError);
    root.autoCreate = true;
    expect(child.peek(Counter)).toBeUndefined();
    const made = child.read(Counter);
    expect([root.read(Counter), child.peek(Counter), root.isCreated(Counter)]).toEqual([made, made, true]);
  });
});

describe('useSelect', () => {
  class Pair extends ChangeNotifier {
    a = 0;
    b = 0;
    set(key: 'a' | 'b', value: number) {
      this[key] = value;
      this.notifyListeners();
    }
  }
  const draws: string[] = [];
  function ShowA() {
    // A fresh object each time, equal key by key while `a` stays.
    const { a } = useSelect(Pair, (p) => ({ a: p.a }));
    draws.push(`a=${a}`);
    return <span>a {a}</span>;
  }

  it.each<[string, 'a' | 'b', number, string[]]>([
    ['another part changes', 'b', 5, []],
    ['its part is set to the same value', 'a', 0, []],
    ['its part changes', 'a', 2, ['a=2']],
  ])('redraws its caller only when that part changes: %s', (_, key, value, redraws) => {
    const scope = new ProviderScope().declare(Pair, () => new Pair());
    render(
      <ProvideScope scope={scope}>
        <ShowA />
      </ProvideScope>,
    );
    draws.length = 0;
    act(() => scope.read(Pair).set(key, value));
    expect(draws).toEqual(redraws);
    expect(screen.getByText(`a ${scope.read(Pair).a}`)).toBeInTheDocument();
  });
});
