// The older mentoring home filter: the mentoring headings, a language-name field and "Find Now ", which
// opens the mentor listing. The listing filters by the stored choices, not by what is typed here.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { MentoringFilterModel } from '../../../data/model/request/MentoringRequest/mentoring_filter_model_request';
import type { MentoringAreasModel } from '../../../data/model/response/MentoringResponse/mentoring_areas_model';
import { MentoringFilterViewModel } from '../../../data/model/response/MentoringResponse/mentoring_filter_view_model';
import type { MentoringStagesModel } from '../../../data/model/response/MentoringResponse/mentoring_stages_model';
import { S } from '../../../generated/l10n';
import { MentoringApiRepository } from '../../../network/MentoringNetwork/mentoring_repository';
import { getPreferences, type PreferenceStore } from '../../../platform/preferences';
import { pushNamed } from '../../../routes/navigation';
import { raisedButtonStyle } from '../../../utils/button_styles';
import { filterChoiceKeys as K } from '../../../utils/filter_choice_store';
import { reloadStoredLanguageTexts } from '../../../utils/language_functions';
import { LANGUAGE_KEY } from '../../../utils/language_key';
import { saveLastCheckedId } from '../../../utils/last_checked_id';
import { printError, printWarning } from '../../../utils/logging';
import {
  CommonForm,
  CommonTextField,
  useFormKey,
  useTextEditingController,
} from '../../commonWidget/user_access_module_common_widget';
import { HomeFilterPage, homePageFilterTitle, saveEnteredData, useHomeFilter } from '../home_filter_page';

/** The field takes the letters a to z and A to Z only. */
const lettersOnly = (text: string): string => text.replace(/[^a-zA-Z]/g, '');

/**
 * The field's check. It stays silent until the user has typed something or pressed the button (which
 * arms it); from then on an empty field gets the message.
 */
class LanguageNameCheck {
  private armed = false;

  arm(): void {
    this.armed = true;
  }

  readonly validate = (text: string): string | null => {
    if (!this.armed && text !== '') this.armed = true;
    return text === '' && this.armed ? S.of().enterLanguage : null;
  };
}

/**
 * The mentor listing's route arguments from the stored single ids. When both still hold -1, both are
 * first set to 0; the writes are not waited for, the store shows them at once.
 */
export function mentoringListingArguments(store: PreferenceStore): Record<string, unknown> {
  if (store.getInt(K.stagesTypeId) === -1 && store.getInt(K.areaTypeID) === -1) {
    void store.setInt(K.stagesTypeId, 0);
    void store.setInt(K.areaTypeID, 0);
  }
  const area = store.getInt(K.areaTypeID);
  const stage = store.getInt(K.stagesTypeId);
  printError(`Area ${String(area)}`);
  printError(`Stage ${String(stage)}`);
  return new MentoringFilterModel({ area, stage, language: store.getString(LANGUAGE_KEY) }).toJson();
}

interface Options {
  stages: MentoringStagesModel[];
  areas: MentoringAreasModel[];
}

function optionsOf(answer: MentoringFilterViewModel): Options {
  return { stages: answer.stages ?? [], areas: answer.areas ?? [] };
}

export function MentoringHomeFilterScreen() {
  const controller = useTextEditingController();
  const formKey = useFormKey();
  const [check] = useState(() => new LanguageNameCheck());
  // Arming changes what the field shows even when its text stays the same.
  const [, showCheck] = useReducer((n: number) => n + 1, 0);
  // Kept for the language change; no view shows them.
  const options = useRef<Options>({ stages: [], areas: [] });

  const state = useHomeFilter<MentoringFilterViewModel>({
    request: () => MentoringApiRepository.instance.getMentoringSchemeList(),
    setApiDataOnLanguageChange(answer) {
      printWarning('setApiDataOnLanguageChange enter');
      reloadStoredLanguageTexts(state.isLive);
      const next = optionsOf(answer);
      options.current = next;
      void getPreferences().then((store) => {
        const stages = store.getStringList(K.stageCheckedTypeId) ?? [];
        const areas = store.getStringList(K.areaCheckedTypeId) ?? [];
        for (const stage of next.stages) if (stages.includes(String(stage.stageId))) stage.isSelected = true;
        for (const area of next.areas) if (areas.includes(String(area.areaId))) area.isSelected = true;
      });
    },
  });
  const { snapshot, isLive } = state;

  useEffect(() => {
    void saveEnteredData(K.stagesTypeId, K.areaTypeID);
  }, []);

  const answer = useMemo(
    () => (snapshot.data !== undefined ? snapshot.data : MentoringFilterViewModel.empty()),
    [snapshot.data],
  );

  // Each answer shown refills the single ids that "Find Now " reads.
  useEffect(() => {
    void saveLastCheckedId(K.stageCheckedTypeId, K.stagesTypeId, true);
    void saveLastCheckedId(K.areaCheckedTypeId, K.areaTypeID, true);
    void saveLastCheckedId(K.sectorCheckedTypeId, K.sectorDropDownValue, true);
    reloadStoredLanguageTexts(isLive);
    options.current = optionsOf(answer);
  }, [answer, isLive]);

  const findNow = async () => {
    const store = await getPreferences();
    if (!isLive()) return;
    printWarning(`Area ${String(store.getInt(K.areaTypeID))}`);
    printWarning(`Stage ${String(store.getInt(K.stagesTypeId))}`);
    check.arm();
    showCheck();
    if (!formKey.validate()) return;
    printWarning(`Sector Mentoring Vlaue ---> ${String(store.getInt(K.sectorDropDownValue))}`);
    pushNamed('mentoringListing', mentoringListingArguments(store));
  };

  const texts = S.of();
  return (
    <HomeFilterPage className="mentoring-home-filter-screen" state={state}>
      <CommonForm formKey={formKey}>
        <form
          className="home-filter-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void findNow();
          }}
        >
          {homePageFilterTitle(texts.areas)}
          <div style={{ height: 40 }} />
          {homePageFilterTitle(texts.stages)}
          <div style={{ height: 30 }} />
          {homePageFilterTitle(texts.sector)}
          <div style={{ height: 40 }} />
          {homePageFilterTitle(texts.languageName)}
          <div style={{ height: 10 }} />
          <div className="language-name-field">
            <CommonTextField
              controller={controller}
              hint={texts.language}
              textInputType="name"
              validator={check.validate}
              inputFilter={lettersOnly}
            />
          </div>
          <div style={{ height: 40 }} />
          <button type="submit" className="find-now-button" style={raisedButtonStyle}>
            <span className="find-now-gap" aria-hidden="true" />
            <span className="find-now-text">{texts.btnFind}</span>
            <IonIcon icon={arrowForward} className="find-now-icon" aria-hidden="true" />
          </button>
        </form>
      </CommonForm>
    </HomeFilterPage>
  );
}
