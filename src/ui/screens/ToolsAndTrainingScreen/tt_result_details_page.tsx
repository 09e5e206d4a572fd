// Stands in for the detail page until it is built: the offer's service under the back toolbar.
import { PlaceholderScreen } from '../placeholder_screen';

export interface ToolsAndTrainingResultDetailsScreenProps {
  /** The offer's id, from the card's record. */
  id: number;
}

export function ToolsAndTrainingResultDetailsScreen({ id }: ToolsAndTrainingResultDetailsScreenProps) {
  return <PlaceholderScreen title={(s) => `${s.toolsAndTrainingTxt} ${id}`} />;
}
