// A router outlet with the given routes (path → page), mounted in a browser test at `path`; the result
// reaches its router.
import { useLayoutEffect, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { IonApp, IonRouterOutlet, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';

/**
 * Returns a getter, not the router itself: the value is set only when Binder's effect runs, and
 * changes with later renders. Call it anew for each navigation.
 */
export function mountOutlet(path: string, routes: Record<string, ReactElement>): () => UseIonRouterResult {
  let router: UseIonRouterResult | null = null;
  function Binder() {
    const current = useIonRouter();
    // Without a dependency list the effect runs after every render of Binder, so the getter hands
    // out the router of the latest one.
    useLayoutEffect(() => {
      router = current;
    });
    return null;
  }
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <Binder />
        <IonRouterOutlet>
          {Object.entries(routes).map(([routePath, element]) => (
            <Route key={routePath} path={routePath} element={element} />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return () => {
    if (!router) throw new Error('The outlet has no router yet');
    return router;
  };
}
