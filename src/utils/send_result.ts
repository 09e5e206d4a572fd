// How a screen judges the answer of a send whose provider hands back whatever came.
import type { HttpAnswer } from '../network/api_provider';

/** Shown when a send did not go through; the user's text stays for another try. */
export const SEND_FAILED_TOAST = 'Something went wrong please try again later.';

/** Only a 2xx answer counts; the provider's failure text and any other status do not. */
export function isSuccessful(answer: HttpAnswer | string): boolean {
  return typeof answer !== 'string' && answer.statusCode >= 200 && answer.statusCode < 300;
}
