// Every way of closing an overlay, twice in a row, under StrictMode as the app runs: the page under it
// stays, no error escapes, and focus is back on the control that opened it. The system back button goes
// through the phone's wiring (`startBackButton`) and the toolkit's own handling of "backbutton".
import { StrictMode, type ReactNode } from 'react';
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
import { arrival } from '../../utils/code_arrival';
import { OpenDrawer } from '../../language/language_popup';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../language/language_change_provider';

const navigation = vi.hoisted(() => ({ pushNamed: vi.fn(), pop: vi.fn(), replaceAllWith: vi.fn() }));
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

interface Overlay {
  name: string;
  /** The control that opens it, on a page of its own. */
  page: () => ReactNode;
  opener: () => HTMLElement;
  /** Something the open overlay shows. */
  shows: () => HTMLElement;
  closeControl: () => HTMLElement;
  signedIn?: boolean;
}

const button = (name: string) => () => screen.getByRole('button', { name });
const languageItem = (name: string) => () => screen.getByRole('menuitemradio', { name });

const overlays: Overlay[] = [
  {
    name: 'the e-mail dialog',
    page: () => <OrgButton pdfurl={null} product={scheme} />,
    opener: button('Email Details'),
    shows: () => screen.getByRole('textbox', { name: 'Please enter your email' }),
    closeControl: button('Close'),
  },
  {
    name: 'the appointment dialog',
    page: () => <ContactButton variant="mentor" />,
    opener: button('Book an appointment'),
    shows: () => screen.getByRole('radio', { name: 'Email' }),
    closeControl: button('Cancel'),
    signedIn: true,
  },
  {
    name: 'the filter sheet',
    page: () => (
      <FilterToolbar back={false} sheet={arrival(() => Promise.resolve(AppBarFilterBottomSheet))} />
    ),
    opener: button('Filter'),
    shows: () => screen.getByRole('heading', { name: 'Filter' }),
    closeControl: button('Close'),
  },
  {
    name: 'the language menu',
    page: () => (
      <LanguagesChangeProviderScope provider={createLanguagesChangeProvider()}>
        <OpenDrawer listener={{ onLanguage: () => undefined }} />
      </LanguagesChangeProviderScope>
    ),
    opener: button('chooseLanguageForInterFace'),
    shows: languageItem('Hindi'),
    // Its close control is a pick: the language already chosen.
    closeControl: languageItem('English'),
  },
];

describe.each(overlays)('$name', ({ page, opener, shows, closeControl, signedIn }) => {
  it.each(ways)('closes by %s twice in a row; the page stays, focus is back on its opener', async (way) => {
    if (signedIn) void preferences().setBool('user_logged_in', true);
    render(
      <StrictMode>
        <IonApp>
          <main>
            {page()}
            <p>The page under it</p>
          </main>
        </IonApp>
      </StrictMode>,
    );
    for (let round = 0; round < 2; round++) {
      const overlay = await open(opener());
      expect(shows()).toBeVisible();
      await closeBy(way, overlay, closeControl);
      await closed();
      expect(screen.getByText('The page under it')).toBeVisible();
      expect(opener()).toBeVisible();
      await waitFor(() => expect(opener()).toHaveFocus());
    }
    expect(errors).toEqual([]);
    expect(exits).toEqual([]);
  });
});
