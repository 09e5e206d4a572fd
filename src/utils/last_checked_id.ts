// The single-id keys that older screens read, filled from the checked-id lists.
import { getPreferences } from '../platform/preferences';
import { isDecimalId } from './filter_choice_store';
import { debugPrint } from './logging';

/**
 * Starts copying a checked-id list into its single-id key without waiting: a list never saved writes 0;
 * otherwise each id in turn, so that the last one stays (an empty list writes nothing). With `log`, each
 * id goes to the console as well.
 */
export function saveLastCheckedId(listKey: string, intKey: string, log = false): Promise<void> {
  return getPreferences().then(
    (store) => {
      const list = store.getStringList(listKey);
      if (list === null) {
        void store.setInt(intKey, 0);
        return;
      }
      for (const text of list) {
        // Only decimal ids enter the lists; anything else is skipped rather than stored as NaN.
        if (!isDecimalId(text)) continue;
        const id = Number(text);
        if (log) debugPrint(`ELEMENTS ${id}`);
        void store.setInt(intKey, id);
      }
    },
    () => undefined,
  );
}
