// The older funding home filter: the funding types, registration types and sectors of the older filter
// answer, each under its title, read-only. A language change fetches them again in the new language.
import { useEffect, useState } from 'react';
import { RegistrationTypes } from '../../data/model/response/FundingResponse/funding_response';
import type { FundingType } from '../../data/model/response/funding_type';
import type { FilterViewModel } from '../../data/model/response/filter_view_model';
import { S } from '../../generated/l10n';
import { ApiRepository } from '../../network/api_repository';
import { getPreferences } from '../../platform/preferences';
import { reloadStoredLanguageTexts } from '../../utils/language_functions';
import { printWarning } from '../../utils/logging';
import { HomeFilterPage, homePageFilterTitle, saveEnteredData, useHomeFilter } from './home_filter_page';

// Integers that no screen writes; read as they stand.
const FUNDING_TYPE_ID_KEY = 'fundingTypeId';
const REGISTRATION_TYPE_ID_KEY = 'registrationTypeID';

/** The one registration type the screen starts with. */
function addTestingData(): RegistrationTypes[] {
  return [RegistrationTypes.fromJson({ registrationTypeId: 1, registrationTypeName: 'Start-Up' })];
}

/**
 * Marks the funding type whose id is stored, unless -1 is stored: the first type loses its mark first.
 * The page does not show the marks.
 */
export function markStoredFundingType(fundingTypes: FundingType[], storedId: number | null): void {
  if (storedId === -1 || fundingTypes.length === 0) return;
  fundingTypes[0].isSelected = false;
  const match = fundingTypes.find((type) => type.fundingTypeId === storedId);
  if (match) match.isSelected = true;
}

interface Section {
  title: string;
  names: (string | null)[];
}

function sectionsOf(answer: FilterViewModel | undefined, texts: S): Section[] {
  return [
    { title: texts.typeofFundingLoan, names: (answer?.fundingTypes ?? []).map((t) => t.fundingTypeName) },
    {
      title: texts.registrationType,
      names: (answer?.registrationTypes ?? []).map((t) => t.registrationTypeName),
    },
    { title: texts.sector, names: (answer?.sectors ?? []).map((t) => t.sectorName) },
  ];
}

export function FundingHomeFilterScreen() {
  // Kept from the start; nothing reads it.
  useState(addTestingData);
  // The answer fetched again after a language change replaces the first one on the page.
  const [reloaded, setReloaded] = useState<FilterViewModel | null>(null);

  const state = useHomeFilter<FilterViewModel>({
    request: () => ApiRepository.instance.getFilterSchemeList(),
    setApiDataOnLanguageChange(answer) {
      printWarning('setApiDataOnLanguageChange enter');
      reloadStoredLanguageTexts(state.isLive);
      void getPreferences().then((store) => {
        if (!state.isLive()) return;
        markStoredFundingType(answer.fundingTypes ?? [], store.getInt(FUNDING_TYPE_ID_KEY));
        setReloaded(answer);
      });
    },
  });

  useEffect(() => {
    void saveEnteredData(FUNDING_TYPE_ID_KEY, REGISTRATION_TYPE_ID_KEY);
  }, []);

  const sections = sectionsOf(reloaded ?? state.snapshot.data, S.of());
  return (
    <HomeFilterPage className="funding-home-filter-screen" state={state}>
      <div className="home-filter-form">
        {sections.map(({ title, names }, section) => (
          <section key={section} className="home-filter-section">
            {homePageFilterTitle(title)}
            <ul className="home-filter-list">
              {names.map((name, index) => (
                <li key={`${index}-${name ?? ''}`}>{name ?? ''}</li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </HomeFilterPage>
  );
}
