import { showToast } from '../../utils/toast';

/** The same toast as toastMessage, for callers whose text may be missing; a missing text shows nothing. */
export function plainToast(text?: string | null): void {
  if (text === undefined || text === null) return;
  showToast(text);
}
