/*
 * Checks the name lookup directly, then sends named pushes through an in-memory router and reads
 * the address back from the page. NavigationBinder hands that router to the navigation functions
 * in a layout effect, so each push comes after the render. The last suite checks which start
 * addresses begin with the splash.
 */
import { act, render, screen } from '@testing-library/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { holdNavigation, pushNamed } from './navigation';
import { NavigationBinder } from './router_shell';
import { _createRoute, controller, ROUTE_ERROR_TEXT, routeNames, startsAtSplash } from './route';
import { slideInTransition } from './transition';
import { ChooserScreen } from '../ui/screens/chooser_screen';
import { SplashScreen } from '../ui/screens/splash_screen';

describe('route table', () => {
  it('has the fourteen names, each opening "/<name>" with the slide-in transition', () => {
    expect(routeNames).toHaveLength(14);
    for (const name of routeNames) {
      const route = controller({ name });
      expect(route.path).toBe(`/${name}`);
      expect(route.animation).toBe(slideInTransition);
      expect(typeof route.screen).toBe('function');
    }
    expect(controller({ name: 'splash' }).screen).toBe(SplashScreen);
    expect(controller({ name: 'choosePage' }).screen).toBe(ChooserScreen);
  });

  // Names match whole and case-sensitively, without the slash, so "Splash" and "/splash" fail like
  // an unknown word; null and undefined already fail the string test.
  it.each([[''], ['unknown'], ['Splash'], ['/splash'], [null], [undefined]])(
    'refuses %j with the route error text',
    (name) => {
      expect(() => controller({ name })).toThrow(ROUTE_ERROR_TEXT);
      // Spelled out rather than taken from the constant, so a changed wording fails here.
      expect(() => pushNamed(name)).toThrow('This route name does not exit');
    },
  );

  it('drops route arguments: a route carries a page and its transition only', () => {
    const route = controller({ name: 'mentoringListing', arguments: { id: 7 } });
    expect(Object.keys(route).sort()).toEqual(['animation', 'path', 'screen']);
    expect(Object.keys(_createRoute(SplashScreen)).sort()).toEqual(['animation', 'screen']);
  });
});

function Where() {
  const location = useLocation();
  // An output element has the implicit role "status", by which the tests find it. Printing both
  // query and state exposes arguments passed either way.
  return (
    <output>{`${location.pathname}${location.search}|${JSON.stringify(location.state ?? null)}`}</output>
  );
}

function renderAtStart() {
  render(
    <IonReactMemoryRouter initialEntries={['/start']}>
      <NavigationBinder />
      <Where />
    </IonReactMemoryRouter>,
  );
}

describe('pushNamed', () => {
  it('opens the named path without the arguments', async () => {
    renderAtStart();
    await act(async () => pushNamed('mentoringListing', { sector: 3 }));
    const shown = screen.getByRole('status').textContent ?? '';
    // The bar directly after the path proves the query empty: "?sector=3" would stand between
    // them. The next check covers the state.
    expect(shown.startsWith('/mentoringListing|')).toBe(true);
    expect(shown).not.toContain('sector');
  });

  it('waits while navigation is held, and goes when let go; dropped ones never go', async () => {
    renderAtStart();
    // A function, so each call reads the page afresh; "/start|null" gives "/start".
    const path = () => (screen.getByRole('status').textContent ?? '').split('|')[0];

    const release = holdNavigation();
    await act(async () => pushNamed('productList'));
    expect(path()).toBe('/start');
    // A wrong name still fails at once.
    expect(() => pushNamed('unknown')).toThrow(ROUTE_ERROR_TEXT);
    await act(async () => release(true));
    expect(path()).toBe('/productList');

    const drop = holdNavigation();
    await act(async () => pushNamed('aboutus'));
    await act(async () => drop(false));
    expect(path()).toBe('/productList');
    // A push after the drop goes straight through: the hold has ended, and the dropped "aboutus"
    // does not come along with it.
    await act(async () => pushNamed('mentoringListing'));
    expect(path()).toBe('/mentoringListing');
  });
});

describe('startsAtSplash', () => {
  // Only an exact path of a named route other than the splash gives false, so "/page/3" counts as
  // no named route.
  it.each([
    ['/', true],
    ['/splash', true],
    ['/nowhere', true],
    ['/page/3', true],
    ['/choosePage', false],
    ['/productList', false],
  ])('%s → %s', (path, expected) => {
    expect(startsAtSplash(path)).toBe(expected);
  });
});
