/*
 * Checks the path from a raw back-end text to an opened address: the builders give an encoded
 * address or null, and `launchAddress` opens only what is not null and what the launcher accepts.
 * The builder cases pass their settings in or need none; the launch cases put a fake launcher in
 * place first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherForTest, type UrlLauncher } from '../platform/url_launcher';
import { launchAddress, mapsAddress } from './launch_address';
import { mailtoAddress, telAddress } from './safe_url';

/**
 * The web address already has a query and the iOS one has none, so both joins are covered: `&`
 * after `?lang=en`, `?` after `ios/`.
 */
const settings = {
  mapsAndroidPrefix: 'geo:0,0?q=',
  mapsIosUrl: 'https://maps.example.org/ios/',
  mapsWebUrl: 'https://maps.example.org/search/?lang=en',
};

describe('maps address', () => {
  // Unencoded, the `&` and `#` here would cut the address short inside the query.
  const address = 'Shop 4 & 5, Main Road #2?x=1';
  const query = 'Shop%204%20%26%205%2C%20Main%20Road%20%232%3Fx%3D1';
  it.each([
    ['android', `geo:0,0?q=${query}`],
    ['ios', `https://maps.example.org/ios/?q=${query}`],
    ['web', `https://maps.example.org/search/?lang=en&api=1&query=${query}`],
  ] as const)('%s: the whole address is one query value', (platform, expected) => {
    expect(mapsAddress(address, platform, settings)).toBe(expected);
    const url = new URL(expected.replace('geo:0,0', 'https://x'));
    // Reading the parameter back proves that the address decodes to exactly the text that went in.
    expect(url.searchParams.get(platform === 'web' ? 'query' : 'q')).toBe(address);
  });

  it.each([[null], [undefined], [''], ['   ']])('%j gives no address', (value) => {
    expect(mapsAddress(value, 'web', settings)).toBeNull();
  });
});

describe('dialler and mail addresses', () => {
  it.each([
    ['+91 11 4000 0000', 'tel:+911140000000'],
    ['+91 (11) 4000-0000', 'tel:+911140000000'],
    ['call +91 (11) 4000-0000&x=1', null],
    ['*# ext', null],
    [null, null],
  ])('tel %j gives %j', (value, expected) => {
    expect(telAddress(value)).toBe(expected);
  });

  // `encodeURIComponent` turns `+` into `%2B` and leaves the apostrophe alone; only `%40` is put
  // back as `@`.
  it.each([
    [' hello@example.org ', 'mailto:hello@example.org'],
    ["o'neil+news@example.org", "mailto:o'neil%2Bnews@example.org"],
    ['hello@example.org?bcc=all@example.org', null],
    ['a@b.org, c@d.org', null],
    ['javascript:alert(1)//@x.org', null],
    [null, null],
  ])('mailto %j gives %j', (value, expected) => {
    expect(mailtoAddress(value)).toBe(expected);
  });
});

describe('launchAddress', () => {
  afterEach(() => setUrlLauncherForTest(undefined));

  function launcher(can: boolean): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
    return { canLaunch: vi.fn(async () => can), launch: vi.fn(async () => undefined) };
  }

  // The null case has a launcher that would accept anything, so its zero launches come from the
  // null check alone.
  it.each([
    ['an address the platform opens', 'tel:+911140000000', true, 1],
    ['an address the platform cannot open', 'tel:+911140000000', false, 0],
    ['a value that gave no address', null, true, 0],
  ])('%s', async (_case, address, can, launches) => {
    const fake = launcher(can);
    setUrlLauncherForTest(fake);
    await launchAddress(address, 'shown');
    expect(fake.launch).toHaveBeenCalledTimes(launches);
    if (launches) expect(fake.launch).toHaveBeenCalledWith(address);
  });
});
