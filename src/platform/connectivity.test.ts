// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { kindFromStatus, webConnectivity } from './connectivity';

describe('connectivity', () => {
  // The connected flag outranks the type: { connected: false, connectionType: 'wifi' } gives
  // 'none' because kindFromStatus tests the flag before its switch. A connection that is up but of
  // unknown kind becomes 'online', not 'other'.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'online'],
    [{ connected: true, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ])('%j is %s', (status, kind) => {
    expect(kindFromStatus(status)).toBe(kind);
  });

  it('in the browser follows navigator.onLine and its events until stopped', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const monitor = webConnectivity();
    expect(await monitor.checkConnectivity()).toBe('none');
    const seen: string[] = [];
    const stop = monitor.onConnectivityChanged((kind) => seen.push(kind));
    // The monitor's handler reads navigator.onLine afresh and ignores which event fired, so the
    // mocked value must change before its event is dispatched; in the other order, seen would hold
    // the previous state.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['online', 'none']);
    onLine.mockRestore();
  });
});
