import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteSpec } from './navigator';
import { pageKeyframes, PageTransitions } from './page_transitions';

const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });

function setUp(enabled = true) {
  const navigator = new AppNavigator((name) => page(name));
  navigator.reset(page('/dashboard'));
  const transitions = new PageTransitions(navigator, () => enabled);
  const named = (name: string) => navigator.routes.find((r) => r.name === name)!;
  const departing = () => transitions.departing.map((d) => [d.route.name, d.phase, d.neighbour.name]);
  return { navigator, transitions, named, departing };
}

describe('page transitions', () => {
  it('a pushed page enters; the page it covers stays in sight until it has', () => {
    const { navigator, transitions, named } = setUp();
    void navigator.pushNamed('/announcement');
    const top = named('/announcement');
    expect(transitions.isEntering(top)).toBe(true);
    expect(transitions.phaseOf(named('/dashboard'))).toBe('idle');
    transitions.settle(top);
    expect(transitions.isEntering(top)).toBe(false);
  });

  it('a popped page leaves above the page it reveals, and goes when its exit ends', () => {
    const { navigator, transitions, named, departing } = setUp();
    void navigator.pushNamed('/announcement');
    const top = named('/announcement');
    transitions.settle(top);
    navigator.pop();
    expect(departing()).toEqual([['/announcement', 'leaving', '/dashboard']]);
    transitions.settle(top);
    expect(departing()).toEqual([]);
  });

  it('a page that a push replaced waits beneath the new one until that one is in place', () => {
    const { navigator, transitions, named, departing } = setUp();
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect(departing()).toEqual([['/dashboard', 'replaced', '/login']]);
    transitions.settle(named('/login'));
    expect(departing()).toEqual([]);
  });

  it.each([
    ['a dialog', () => ({ kind: 'dialog', build: () => null }) as RouteSpec],
    ['a sheet', () => ({ kind: 'sheet', build: () => null }) as RouteSpec],
  ])('%s keeps its own transition: no page moves', (_name, spec) => {
    const { navigator, transitions, departing } = setUp();
    const route = navigator.pushRoute(spec());
    expect(transitions.isEntering(route)).toBe(false);
    navigator.pop();
    expect(departing()).toEqual([]);
  });

  it('with less motion asked for (or no animation support), pages change at once', () => {
    const { navigator, transitions, named, departing } = setUp(false);
    void navigator.pushNamed('/announcement');
    expect(transitions.isEntering(named('/announcement'))).toBe(false);
    navigator.pop();
    expect(departing()).toEqual([]);
  });
});

describe("the platform's page transition", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'iOS slides the page in from the right edge',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
      { transform: 'translateX(100%)' },
    ],
    [
      'Android grows the page into place while it fades in',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/150.0 Mobile',
      { opacity: 0, transform: 'scale(0.92)' },
    ],
  ])('%s, and plays it backwards on the way out', (_name, userAgent, first) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(pageKeyframes('enter')[0]).toEqual(first);
    expect(pageKeyframes('exit').at(-1)).toEqual(first);
  });
});
