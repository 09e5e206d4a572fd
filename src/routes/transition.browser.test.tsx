// The page transitions in the real outlet: the page being left keeps its own style (restyling a whole
// listing would cost the new page's first frame), and still takes no tap until the new page is in.
import { cleanup, waitFor } from '@testing-library/react';
import { IonPage, type AnimationBuilder } from '@ionic/react';
import { mountOutlet } from '../test/outlet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformTransition, slideInTransition, TAP_COVER_CLASS } from './transition';

afterEach(cleanup);

const pageOf = (name: string) => document.querySelector<HTMLElement>(`.ion-page[data-name="${name}"]`);

const mount = (onTap: () => void) =>
  mountOutlet('/list', {
    '/list': (
      <IonPage data-name="list">
        <button type="button" className="card" onClick={onTap} style={{ width: 390, height: 300 }}>
          card
        </button>
      </IonPage>
    ),
    '/detail': <IonPage data-name="detail">detail</IonPage>,
  });

describe('a page transition', () => {
  it.each<[string, AnimationBuilder]>([
    ['the fade-and-rise of unnamed pages', platformTransition],
    ['the slide-in of named routes', slideInTransition],
  ])(
    'with %s leaves the page below as it is styled, under a cover that takes its taps',
    async (_, builder) => {
      const tapped = vi.fn();
      const router = mount(tapped);
      await waitFor(() => expect(pageOf('list')).not.toBeNull());
      const card = document.querySelector<HTMLElement>('.card');
      // The first page is in place (the outlet animates nothing for it).
      await waitFor(() => expect(pageOf('list')?.classList.contains('ion-page-invisible')).toBe(false));

      router().push('/detail', 'forward', 'push', undefined, builder);
      await waitFor(() => expect(pageOf('list')?.querySelector(`.${TAP_COVER_CLASS}`)).not.toBeNull());
      // During the transition: no inherited style put on the page below, and a tap there hits the cover.
      expect(pageOf('list')?.style.pointerEvents).toBe('');
      expect(getComputedStyle(card as HTMLElement).pointerEvents).toBe('auto');
      const hit = document.elementFromPoint(195, 150);
      expect(hit?.classList.contains(TAP_COVER_CLASS)).toBe(true);
      (hit as HTMLElement).click();
      expect(tapped).not.toHaveBeenCalled();

      // Once the new page is in, the cover is gone with the transition.
      await waitFor(() => expect(pageOf('list')?.classList.contains('ion-page-hidden')).toBe(true));
      expect(document.querySelector(`.${TAP_COVER_CLASS}`)).toBeNull();

      // Back on the first page, its card takes taps again.
      router().goBack();
      await waitFor(() => expect(pageOf('list')?.classList.contains('ion-page-hidden')).toBe(false));
      await waitFor(() => expect(document.querySelector(`.${TAP_COVER_CLASS}`)).toBeNull());
      await waitFor(() => expect(document.elementFromPoint(195, 150)).toBe(card));
      card?.click();
      expect(tapped).toHaveBeenCalledTimes(1);
    },
  );
});
