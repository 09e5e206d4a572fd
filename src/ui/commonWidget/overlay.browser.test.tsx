// Every way of closing an overlay, twice in a row, under StrictMode as the app runs: the page under it
// stays, no error escapes, and focus is back on the control that opened it. The system back button goes
// through the phone's wiring (`startBackButton`) and the toolkit's own handling of "backbutton".
import { StrictMode } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { ApiRepository } from '../../network/api_repository';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../platform/preferences';
import { startBackButton, type BackButtonSystem } from '../../platform/back_button';
import { ProductModel } from '../../data/model/response/product_model';
import { resetEmailDialogForTest } from '../../utils/alert_dialog';
import { OrgButton } from '../screens/org_details_bottom_buttons';
import { ContactButton } from '../screens/contact_dialog';
import { FilterToolbar } from '../screens/NewFilter/filter_toolbar';
import { AppBarFilterBottomSheet } from '../screens/NewFilter/appbar_filter_bottom_sheet';
import { OpenDrawer } from '../../language/language_popup';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../language/language_change_provider';

const navigation = vi.hoisted(() => ({ pushNamed: vi.fn(), pop: vi.fn() }));
vi.mock('../../routes/navigation', () => navigation);

const scheme = ProductModel.fromJson({ schemeId: 4, productId: 104, productName: 'Nari Shakti Retail Loan' });

// What reaches the window: React's errors in a commit (the blank app) are reported there.
const errors: unknown[] = [];
const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);

// The phone's back button: the app's wiring with a stand-in for Capacitor, over the toolkit's handling,
// which a browser build leaves off.
let pressBack: () => void = () => undefined;
const exits: string[] = [];
const system: BackButtonSystem = {
  onPress: (onPress) => {
    pressBack = onPress;
  },
  exitApp: () => exits.push('exit'),
};

beforeAll(() => {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  startBackButton(() => false, system);
  window.addEventListener('error', onError);
});

afterAll(() => {
  window.removeEventListener('error', onError);
  setupIonicReact({ mode: 'md' });
});

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  resetEmailDialogForTest();
  errors.length = 0;
  exits.length = 0;
  vi.spyOn(ApiRepository.instance, 'sendEmail').mockResolvedValue({
    statusCode: 200,
    data: 'ok',
    headers: {},
    realUri: '',
  });
});

afterEach(() => {
  cleanup();
  document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove());
  vi.restoreAllMocks();
});

/** Waits until the overlay has left the screen, its closing animation included. */
const closed = () =>
  waitFor(() => {
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    expect(document.querySelectorAll('ion-modal:not(.overlay-hidden)')).toHaveLength(0);
    expect(document.querySelectorAll('ion-popover:not(.overlay-hidden)')).toHaveLength(0);
  });

type Way = 'Escape' | 'a tap outside' | 'the back button' | 'its close control';

/** Taps the opener and waits until the overlay has been presented: Ionic takes a dismiss only then. */
async function open(opener: HTMLElement): Promise<HTMLElement> {
  const presented = new Promise<Event>((resolve) =>
    document.addEventListener('didPresent', resolve, { once: true }),
  );
  await userEvent.click(opener);
  return (await presented).target as HTMLElement;
}

async function closeBy(way: Way, overlay: HTMLElement, closeControl: () => HTMLElement): Promise<void> {
  if (way === 'Escape') await userEvent.keyboard('{Escape}');
  else if (way === 'a tap outside') await userEvent.click(overlay.shadowRoot!.querySelector('ion-backdrop')!);
  else if (way === 'the back button') pressBack();
  else await userEvent.click(closeControl());
}

const ways: Way[] = ['Escape', 'a tap outside', 'the back button', 'its close control'];

describe('the e-mail dialog', () => {
  const opener = () => screen.getByRole('button', { name: 'Email Details' });

  it.each(ways)(
    'closes by %s twice in a row; the page stays, focus is back on "Email Details"',
    async (way) => {
      render(
        <StrictMode>
          <IonApp>
            <OrgButton pdfurl={null} product={scheme} />
          </IonApp>
        </StrictMode>,
      );
      for (let round = 0; round < 2; round++) {
        const overlay = await open(opener());
        expect(screen.getByRole('textbox', { name: 'Please enter your email' })).toBeVisible();
        await closeBy(way, overlay, () => screen.getByRole('button', { name: 'Close' }));
        await closed();
        expect(opener()).toBeVisible();
        await waitFor(() => expect(opener()).toHaveFocus());
      }
      expect(errors).toEqual([]);
      expect(exits).toEqual([]);
    },
  );
});

describe('the interest and appointment dialog', () => {
  it.each(ways)('closes by %s twice in a row; the page stays, focus is back on its button', async (way) => {
    void preferences().setBool('user_logged_in', true);
    render(
      <StrictMode>
        <IonApp>
          <ContactButton variant="mentor" />
        </IonApp>
      </StrictMode>,
    );
    const opener = () => screen.getByRole('button', { name: 'Book an appointment' });
    for (let round = 0; round < 2; round++) {
      const overlay = await open(opener());
      expect(screen.getByRole('radio', { name: 'Email' })).toBeVisible();
      await closeBy(way, overlay, () => screen.getByRole('button', { name: 'Cancel' }));
      await closed();
      expect(opener()).toBeVisible();
      await waitFor(() => expect(opener()).toHaveFocus());
    }
    expect(errors).toEqual([]);
    expect(exits).toEqual([]);
  });
});

describe('the filter sheet', () => {
  it.each(ways)('closes by %s twice in a row; the listing stays, focus is back on "Filter"', async (way) => {
    render(
      <StrictMode>
        <IonApp>
          <main>
            <FilterToolbar back={false} sheetBuilder={() => <AppBarFilterBottomSheet />} />
            <p>The listing</p>
          </main>
        </IonApp>
      </StrictMode>,
    );
    const opener = () => screen.getByRole('button', { name: 'Filter' });
    for (let round = 0; round < 2; round++) {
      const overlay = await open(opener());
      expect(screen.getByRole('heading', { name: 'Filter' })).toBeVisible();
      await closeBy(way, overlay, () => screen.getByRole('button', { name: 'Close' }));
      await closed();
      expect(screen.getByText('The listing')).toBeVisible();
      await waitFor(() => expect(opener()).toHaveFocus());
    }
    expect(errors).toEqual([]);
    expect(exits).toEqual([]);
  });
});

describe('the language menu', () => {
  it.each(ways)('closes by %s twice in a row; focus is back on its button', async (way) => {
    const onLanguage = vi.fn();
    render(
      <StrictMode>
        <IonApp>
          <LanguagesChangeProviderScope provider={createLanguagesChangeProvider()}>
            <OpenDrawer listener={{ onLanguage }} />
          </LanguagesChangeProviderScope>
        </IonApp>
      </StrictMode>,
    );
    const opener = () => screen.getByRole('button', { name: 'chooseLanguageForInterFace' });
    for (let round = 0; round < 2; round++) {
      const overlay = await open(opener());
      expect(screen.getByRole('menuitemradio', { name: 'English' })).toBeVisible();
      // Its close control is a pick: the language already chosen.
      await closeBy(way, overlay, () => screen.getByRole('menuitemradio', { name: 'English' }));
      await closed();
      expect(opener()).toBeVisible();
      await waitFor(() => expect(opener()).toHaveFocus());
    }
    expect(onLanguage).toHaveBeenCalledTimes(way === 'its close control' ? 2 : 0);
    expect(errors).toEqual([]);
    expect(exits).toEqual([]);
  });
});
