/*
 * Renders the language button with a real provider and in-memory preferences, then opens the menu
 * and picks from it as a user would. The helper showPopup returns the provider with a listener
 * that records the stored values at each notification. That record lets the tests check the order
 * of a pick: listener first, then storage, then the locale change. Preferences and texts are reset
 * before each test, because both are shared across the module.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { memoryBackend, preferences, resetPreferencesForTest } from '../platform/preferences';
import { createLanguagesChangeProvider, LanguagesChangeProviderScope } from './language_change_provider';
import { OpenDrawer } from './language_popup';

afterEach(() => {
  cleanup();
});

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

function showPopup(onLanguage: () => void) {
  const provider = createLanguagesChangeProvider();
  // The mock returns what the preferences hold at the moment of the call, so its results later
  // show whether storing came before notifying.
  const notified = vi.fn(() => ({
    language: preferences().getString('language'),
    initialValue: preferences().getInt('initialValue'),
  }));
  provider.addListener(notified);
  render(
    <IonApp>
      <LanguagesChangeProviderScope provider={provider}>
        <OpenDrawer listener={{ onLanguage }} />
      </LanguagesChangeProviderScope>
    </IonApp>,
  );
  return { provider, notified };
}

const menuItem = (name: string) => screen.findByRole('menuitemradio', { name });

describe('language popup', () => {
  it('marks English on a fresh installation', async () => {
    showPopup(vi.fn());
    await userEvent.click(screen.getByRole('button', { name: 'chooseLanguageForInterFace' }));
    const english = await menuItem('English');
    // The mark starts on Hindi and moves once the store has answered, so this has to wait.
    await waitFor(() => expect(english).toHaveAttribute('aria-checked', 'true'));
    expect(await menuItem('Hindi')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['Hindi', 'hi-IN', 2, 'hi'],
    ['English', 'en-US', 1, 'en'],
  ])(
    'picking %s calls onLanguage once first, then stores %s and %i and switches to %s',
    async (name, tag, value, code) => {
      const seenByListener: (string | null)[] = [];
      const onLanguage = vi.fn(() => seenByListener.push(preferences().getString('language')));
      const { provider, notified } = showPopup(onLanguage);
      await userEvent.click(screen.getByRole('button', { name: 'chooseLanguageForInterFace' }));
      await userEvent.click(await menuItem(name));

      await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
      expect(onLanguage).toHaveBeenCalledTimes(1);
      // Nothing is stored on a fresh start, so null here proves the listener ran before the
      // language was written.
      expect(seenByListener).toEqual([null]);
      // The stored language is in place by the time the provider notifies.
      expect(notified.mock.results[0].value).toEqual({ language: tag, initialValue: value });
      expect(provider.appLocale).toEqual({ languageCode: code });
      expect(S.of().funding).toBe(code === 'hi' ? 'अनुदान' : 'Funding');
      await waitFor(() => expect(screen.queryByRole('menuitemradio')).toBeNull());
    },
  );
});
