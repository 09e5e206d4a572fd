// Stands in for the detail page until it is built: the offer's service under the back toolbar.
import { PlaceholderScreen } from '../../placeholder_screen';

export interface MarketDetailScreenProps {
  /** The offer's id, from the card's record. */
  id: number;
}

export function MarketDetailScreen({ id }: MarketDetailScreenProps) {
  return <PlaceholderScreen title={(s) => `${s.marketing} ${id}`} />;
}
