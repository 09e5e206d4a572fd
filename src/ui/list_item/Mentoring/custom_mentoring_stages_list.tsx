/*
 * Declares a check-list of stages: checkList does the work, and this supplies its fields, storage
 * calls and row title.
 */
import type { Stages } from '../../../data/model/response/NewMentorResponse/mentor_filter_model';
import { getStagesListID, setStageCheckedListId } from '../../../utils/common_function';
import { checkList, type TitleBuilder } from '../check_list';

/** A row title: the name as text, black and bold when selected. */
const getTitle: TitleBuilder = (name, isSelected) => (
  <span style={isSelected === true ? { fontWeight: 700, color: '#000000' } : undefined}>{`${name}`}</span>
);

/**
 * With `extra` left out, a change saves the id list alone; the null `panel` means taps on panel
 * rows log nothing.
 */
export const CustomListStages = checkList<Stages>({
  name: 'CustomListStages',
  idKey: 'stageId',
  nameKey: 'stage',
  load: getStagesListID,
  save: setStageCheckedListId,
  title: getTitle,
  log: { start: 'Starting value of STAGE', checkbox: 'List of Selected', panel: null },
});
