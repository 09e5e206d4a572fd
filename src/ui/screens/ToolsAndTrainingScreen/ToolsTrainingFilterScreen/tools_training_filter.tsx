// Stands in for the service's filter sheet until it is built: the sheet's header only.
import { AppBarFilterBottomSheet } from '../../NewFilter/appbar_filter_bottom_sheet';

export function ToolsTrainingFilterScreen() {
  return <AppBarFilterBottomSheet />;
}
