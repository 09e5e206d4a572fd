// Stands in for the detail page until it is built: the offer's service under the back toolbar.
import { PlaceholderScreen } from './placeholder_screen';

export interface DetailPageProps {
  /** The offer's id, from the card's record. */
  id: number;
}

export function DetailPage({ id }: DetailPageProps) {
  return <PlaceholderScreen title={(s) => `${s.funding} ${id}`} />;
}
