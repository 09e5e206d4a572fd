/*
 * Follows the locale from the stored preference through the provider to the rendered text. The
 * provider keeps two locales, the current one and the last announced one, and the tests check
 * where they part at start-up and how a picked language brings texts and views along together.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { memoryBackend, preferences, resetPreferencesForTest } from '../platform/preferences';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
  useAppLocale,
} from './language_change_provider';

/**
 * The timer fires after the promise callbacks already queued, which lets the start-up read finish;
 * act also applies the React updates this causes.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Preferences and the default locale outlive a test, so both are set anew.
beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

/**
 * Shows the announced locale beside a text, so a mix of old and new would be visible.
 */
function Probe() {
  const locale = useAppLocale();
  return (
    <p>
      {locale.languageCode}:{S.of().funding}
    </p>
  );
}

describe('language provider at start-up', () => {
  it('takes the stored language for the texts without telling the application', async () => {
    void preferences().setString('language', 'hi-IN');
    const provider = createLanguagesChangeProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    await settle();
    expect(S.of().funding).toBe('अनुदान');
    expect(provider.locale).toEqual({ languageCode: 'hi-IN' });
    // The stored language is taken silently, so the announced locale does not follow.
    expect(provider.appLocale).toEqual({ languageCode: 'en' });
    expect(heard).not.toHaveBeenCalled();
  });

  it('becomes "en-us" with nothing stored, texts in English', async () => {
    const provider = createLanguagesChangeProvider();
    await settle();
    expect(provider.locale).toEqual({ languageCode: 'en-us' });
    expect(S.of().funding).toBe('Funding');
  });
});

describe('language change', () => {
  it('switches the texts before the views render again, and renders them again', async () => {
    const provider = createLanguagesChangeProvider();
    await settle();
    render(
      <LanguagesChangeProviderScope provider={provider}>
        <Probe />
      </LanguagesChangeProviderScope>,
    );
    expect(screen.getByText('en:Funding')).toBeInTheDocument();
    // The listener that loads the texts was added at creation, ahead of the view's own, so it runs
    // first.
    await act(() => provider.changeLocale('hi'));
    expect(screen.getByText('hi:अनुदान')).toBeInTheDocument();
    await act(() => provider.changeLocale('en'));
    expect(screen.getByText('en:Funding')).toBeInTheDocument();
  });

  it('notifies again when the same language is picked twice', async () => {
    const provider = createLanguagesChangeProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    await provider.changeLocale('hi');
    await provider.changeLocale('hi');
    // changeLocale does not compare the new code with the old one.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
