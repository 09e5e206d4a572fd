// The outlet's pages: a navigation renders the router's routes again, never the screens it keeps below.
import { cleanup, screen, waitFor } from '@testing-library/react';
import { IonPage } from '@ionic/react';
import { mountOutlet } from '../test/outlet';
import { afterEach, describe, expect, it } from 'vitest';
import { FreshScreen } from './router_shell';

afterEach(cleanup);

describe('a screen of the outlet', () => {
  it('is not rendered again when a page opens above it or closes back to it', async () => {
    const renders = { productList: 0, aboutus: 0 };
    // Called once per page, outside any render, so each component keeps its identity; a type made
    // anew in a render would be mounted again.
    const counted = (name: keyof typeof renders) =>
      function Counted() {
        renders[name] += 1;
        return <IonPage>{name}</IonPage>;
      };
    const List = counted('productList');
    const About = counted('aboutus');
    const router = mountOutlet('/productList', {
      '/productList': <FreshScreen name="productList" path="/productList" screen={List} />,
      '/aboutus': <FreshScreen name="aboutus" path="/aboutus" screen={About} />,
    });
    await screen.findByText('productList');
    // The baseline is whatever count the mount took; only renders added by the navigation matter.
    const listRenders = renders.productList;

    router().push('/aboutus', 'forward', 'push');
    await screen.findByText('aboutus');
    // The list gets its hidden class when the transition is over, so the counts below include
    // renders made during it.
    await waitFor(() => expect(document.querySelector('.ion-page-hidden')?.textContent).toBe('productList'));
    expect(renders.productList).toBe(listRenders);
    expect(renders.aboutus).toBe(1);

    router().goBack();
    // The closed page loses its text because FreshScreen returns null once a back action has left
    // it.
    await waitFor(() => expect(screen.queryByText('aboutus')).toBeNull());
    expect(screen.getByText('productList').closest('.ion-page-hidden')).toBeNull();
    expect(renders.productList).toBe(listRenders);
  });
});
