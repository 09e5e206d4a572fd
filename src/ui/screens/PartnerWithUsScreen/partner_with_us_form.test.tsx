import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A phone of the given platform whose Wi-Fi plugin answers as set.
const phone = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios' | 'web',
  wifi: { ipAddress: '192.168.1.23' } as { ipAddress: string } | Error | 'no plugin',
}));
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      getPlatform: () => phone.platform,
      isNativePlatform: () => phone.platform !== 'web',
      isPluginAvailable: (name: string) =>
        phone.platform !== 'web' && name === 'CapacitorWifi' && phone.wifi !== 'no plugin',
    },
  };
});
vi.mock('@capgo/capacitor-wifi', () => ({
  CapacitorWifi: {
    getIpAddress: async () => {
      if (phone.wifi instanceof Error) throw phone.wifi;
      if (phone.wifi === 'no plugin') throw new Error('"CapacitorWifi" plugin is not implemented');
      return phone.wifi;
    },
  },
}));

import { PartnerUSResponse } from '../../../data/model/response/PartnerUS_Response/partnerus_response';
import { S } from '../../../generated/l10n';
import { ApiRepository } from '../../../network/api_repository';
import { memoryBackend, resetPreferencesForTest } from '../../../platform/preferences';
import { PartnerWithUsForm } from './partner_with_us_form';

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the partnership offer carries the phone’s Wi-Fi address', () => {
  it.each([
    ['android', { ipAddress: '192.168.1.23' }, '192.168.1.23'],
    ['ios', { ipAddress: '10.0.0.5' }, '10.0.0.5'],
    ['android', new Error('No IP address found'), ''],
    ['ios', new Error('Failed to get IP address'), ''],
    ['android', 'no plugin', ''],
    ['web', { ipAddress: '192.168.1.23' }, ''],
  ] as const)('%s, the plugin answering %o: ipAddress %j', async (platform, wifi, ip) => {
    phone.platform = platform;
    phone.wifi = wifi;
    const offer = vi.spyOn(ApiRepository.instance, 'getPartnerUS').mockResolvedValue(new PartnerUSResponse());
    render(<PartnerWithUsForm />);
    const user = userEvent.setup();
    for (const [label, value] of [
      ['Name', 'Meera Rao'],
      ['Contact', '9876543210'],
      ['Email*', 'meera@example.org'],
      ['City*', 'Jaipur'],
      ['Current occupation/ business', 'Textiles'],
      ['Description', 'I can mentor weavers.'],
    ]) {
      await user.type(screen.getByRole('textbox', { name: label }), value);
    }
    await user.click(screen.getByRole('button', { name: 'Join' }));
    await vi.waitFor(() => expect(offer).toHaveBeenCalledTimes(1));
    expect(offer.mock.calls[0].at(-1)).toBe(ip);
  });
});
