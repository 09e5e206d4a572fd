// The outlet's pages: a navigation renders the router's routes again, never the screens it keeps below.
import { useLayoutEffect } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonPage, IonRouterOutlet, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { FreshScreen } from './router_shell';

afterEach(cleanup);

describe('a screen of the outlet', () => {
  it('is not rendered again when a page opens above it or closes back to it', async () => {
    const renders = { productList: 0, aboutus: 0 };
    const counted = (name: keyof typeof renders) =>
      function Counted() {
        renders[name] += 1;
        return <IonPage>{name}</IonPage>;
      };
    const List = counted('productList');
    const About = counted('aboutus');
    let router: UseIonRouterResult | null = null;
    function Binder() {
      const current = useIonRouter();
      useLayoutEffect(() => {
        router = current;
      });
      return null;
    }
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/productList']}>
          <Binder />
          <IonRouterOutlet>
            <Route
              path="/productList"
              element={<FreshScreen name="productList" path="/productList" screen={List} />}
            />
            <Route path="/aboutus" element={<FreshScreen name="aboutus" path="/aboutus" screen={About} />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    await screen.findByText('productList');
    const listRenders = renders.productList;

    (router as UseIonRouterResult | null)?.push('/aboutus', 'forward', 'push');
    await screen.findByText('aboutus');
    await waitFor(() => expect(document.querySelector('.ion-page-hidden')?.textContent).toBe('productList'));
    expect(renders.productList).toBe(listRenders);
    expect(renders.aboutus).toBe(1);

    (router as UseIonRouterResult | null)?.goBack();
    await waitFor(() => expect(screen.queryByText('aboutus')).toBeNull());
    expect(screen.getByText('productList').closest('.ion-page-hidden')).toBeNull();
    expect(renders.productList).toBe(listRenders);
  });
});
