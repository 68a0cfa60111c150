import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, RouteNotFoundError, type RouteSpec } from './navigator';

const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });
const factory = (name: string) => (name.startsWith('/') && name !== '/missing' ? page(name) : null);

function nav(...names: string[]) {
  const n = new AppNavigator(factory);
  for (const name of names) n.pushRoute(page(name));
  return n;
}
const names = (n: AppNavigator) => n.routes.map((r) => r.name ?? r.spec.kind);

describe('AppNavigator', () => {
  it('pushes by name and completes the push with the popped result', async () => {
    const n = nav('/a');
    const result = n.pushNamed<string>('/b');
    expect(names(n)).toEqual(['/a', '/b']);
    n.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(n)).toEqual(['/a']);
  });

  it('fails a push of an unknown route and keeps the stack', () => {
    const n = nav('/a');
    expect(() => n.pushNamed('/missing')).toThrow(RouteNotFoundError);
    expect(names(n)).toEqual(['/a']);
  });

  it.each([
    ['pushReplacementNamed', (n: AppNavigator) => n.pushReplacementNamed('/c'), ['/a', '/c']],
    [
      'pushNamedAndRemoveUntil (nothing kept)',
      (n: AppNavigator) => n.pushNamedAndRemoveUntil('/c', () => false),
      ['/c'],
    ],
    [
      'pushNamedAndRemoveUntil (keep /a)',
      (n: AppNavigator) => n.pushNamedAndRemoveUntil('/c', (r) => r.name === '/a'),
      ['/a', '/c'],
    ],
    ['popUntil /a', (n: AppNavigator) => n.popUntil((r) => r.name === '/a'), ['/a']],
  ])('%s', (_name, act, expected) => {
    const n = nav('/a', '/b');
    act(n);
    expect(names(n)).toEqual(expected);
  });

  it('removes one route wherever it stands and leaves a route already gone alone', () => {
    const n = nav('/a');
    const dialog = n.pushRoute({ kind: 'dialog', build: () => null });
    n.pushRoute(page('/b'));
    expect(n.removeRoute(dialog)).toBe(true);
    expect(names(n)).toEqual(['/a', '/b']);
    expect(n.removeRoute(dialog)).toBe(false);
    expect(names(n)).toEqual(['/a', '/b']);
  });

  it('back key: pops the top, keeps a refusing route and never pops the last one', () => {
    const n = nav('/a', '/b');
    n.pushRoute({ kind: 'dialog', onWillPop: () => false, build: () => null });
    expect(n.maybePop()).toBe(true);
    expect(names(n)).toEqual(['/a', '/b', 'dialog']);
    n.pop();
    expect(n.maybePop()).toBe(true);
    expect(names(n)).toEqual(['/a']);
    expect(n.maybePop()).toBe(false);
    expect(names(n)).toEqual(['/a']);
  });

  it('notifies its listeners on every change', () => {
    const n = nav('/a');
    let calls = 0;
    n.addListener(() => calls++);
    n.pushNamed('/b');
    n.pop();
    expect(calls).toBe(2);
  });

  it.each([
    ['pushNamed', (n: AppNavigator, spec: RouteSpec) => void n.push(spec)],
    ['pushReplacementNamed', (n: AppNavigator) => void n.pushReplacementNamed('/started')],
    ['pushNamedAndRemoveUntil', (n: AppNavigator) => void n.pushNamedAndRemoveUntil('/started', () => false)],
    ['reset', (n: AppNavigator, spec: RouteSpec) => n.reset(spec)],
  ])("%s: starts the page's first load with the route on the stack, before any listener hears of it", (_name, act) => {
    const seen: string[] = [];
    const spec: RouteSpec = {
      ...page('/started'),
      onPush: (route) => seen.push(`started, on the stack: ${n.contains(route)}`),
    };
    const n = new AppNavigator((name) => (name === '/started' ? spec : factory(name)));
    n.pushRoute(page('/a'));
    n.addListener(() => seen.push('notified'));
    act(n, spec);
    expect(seen).toEqual(['started, on the stack: true', 'notified']);
  });

  it('opens the page when starting its first load early throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const n = nav('/a');
    const failing = () => {
      throw new Error('no provider yet');
    };
    n.pushRoute({ ...page('/b'), onPush: failing });
    expect(names(n)).toEqual(['/a', '/b']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
