// What the app takes from Ionic beyond its public interface (see ionic_internals.ts), checked against the
// installed Ionic: an upgrade that changes one of these fails here.
import { useLayoutEffect, useRef } from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { IonApp, IonPage, IonRouterOutlet, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PAGE_INVISIBLE,
  invisibleOutletPage,
  setOverlayOwner,
  showPage,
  shownOutletPage,
} from './ionic_internals';

afterEach(cleanup);

const opacity = (element: Element) => getComputedStyle(element).opacity;

describe('the router outlet', () => {
  it('puts a page in invisible, shown once the mark is taken away; a page left forward is hidden', async () => {
    const classesAtMount: Record<string, string> = {};
    let router: UseIonRouterResult | null = null;
    function Page({ name }: { name: string }) {
      const ref = useRef<HTMLParagraphElement>(null);
      useLayoutEffect(() => {
        classesAtMount[name] = ref.current?.closest('.ion-page')?.className ?? '';
      }, [name]);
      return (
        <IonPage data-name={name}>
          <p ref={ref}>{name}</p>
        </IonPage>
      );
    }
    function Binder() {
      router = useIonRouter();
      return null;
    }
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/a']}>
          <Binder />
          <IonRouterOutlet>
            <Route path="/a" element={<Page name="a" />} />
            <Route path="/b" element={<Page name="b" />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );

    await waitFor(() => expect(classesAtMount.a).toBeDefined());
    // Marked before its first frame, so that the app's own showing of the page is what reveals it.
    expect(classesAtMount.a.split(' ')).toContain(PAGE_INVISIBLE);
    const first = shownOutletPage();
    expect(first?.getAttribute('data-name')).toBe('a');
    if (first?.classList.contains(PAGE_INVISIBLE)) {
      expect(opacity(first)).toBe('0');
      expect(invisibleOutletPage()).toBe(first);
      showPage(first);
    }
    expect(opacity(first as Element)).toBe('1');
    expect(invisibleOutletPage()).toBeNull();

    (router as UseIonRouterResult | null)?.push('/b', 'forward', 'push');
    await waitFor(() => expect(classesAtMount.b).toBeDefined());
    expect(classesAtMount.b.split(' ')).toContain(PAGE_INVISIBLE);
    // The page below is kept, hidden: the shown page is the new one.
    await waitFor(() => expect(shownOutletPage()?.getAttribute('data-name')).toBe('b'));
    expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(2);
  });
});

describe('a modal', () => {
  it('dismisses itself once the owner it was pointed at leaves the document', async () => {
    defineModal();
    const owner = document.createElement('div');
    document.body.append(owner);
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    // Loaded: it has taken its first parent as its owner by then, and the app's owner replaces it.
    await waitFor(() => expect(modal.shadowRoot?.querySelector('.modal-wrapper')).toBeTruthy());
    setOverlayOwner(modal, owner);
    await modal.present();

    const dismissed = new Promise<string | undefined>((resolve) =>
      modal.addEventListener('ionModalDidDismiss', (event) => resolve(event.detail.role), { once: true }),
    );
    owner.remove();
    await expect(dismissed).resolves.toBe('parent-removed');
    modal.remove();
  });
});
