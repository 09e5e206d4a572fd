// The keyboard's action bar on iOS (previous, next, done above the keys). The keyboard plugin hides it
// when it loads; the forms want it, so it is shown again. It appears only while a field has the focus.
import { Capacitor } from '@capacitor/core';

/** The part of the plugin's interface this layer uses. */
export interface AccessoryBar {
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
}

const keyboardPlugin = async (): Promise<AccessoryBar> => (await import('@capacitor/keyboard')).Keyboard;

/** On iOS, shows the action bar over the keyboard of every form field; elsewhere does nothing. */
export async function showFormAccessoryBar(
  plugin: () => Promise<AccessoryBar> = keyboardPlugin,
): Promise<boolean> {
  // The plugin has no browser implementation, and Android has no such bar.
  if (Capacitor.getPlatform() !== 'ios' || !Capacitor.isPluginAvailable('Keyboard')) return false;
  try {
    await (await plugin()).setAccessoryBarVisible({ isVisible: true });
    return true;
  } catch {
    return false;
  }
}
