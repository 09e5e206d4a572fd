/*
 * Shows a minutes slider that starts at the given value, takes over the stored duration after
 * mounting, and saves through setDurationID on each change.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { useAppLocale } from '../../../../language/language_change_provider';
import { getPreferences } from '../../../../platform/preferences';
import { filterChoiceKeys, setDurationID } from '../../../../utils/common_function';
import { RangeSlider } from '../../../commonWidget/common_slider';

export interface CustomDurationProps {
  /**
   * Only the starting value: useState reads it at mount, and later changes of the prop have no
   * effect.
   */
  value: number;
}

/** The duration in minutes; shows the stored duration as soon as the store has answered. */
export function CustomDuration({ value: start }: CustomDurationProps) {
  useAppLocale();
  const minutes = S.of().minutesTxt;
  const [value, setValue] = useState(start);

  useEffect(() => {
    let live = true;
    void getPreferences().then((store) => {
      const stored = store.getInt(filterChoiceKeys.durationDataId);
      // Compared with null, so a stored 0 still counts as a choice.
      if (live && stored !== null) setValue(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="custom-duration">
      <RangeSlider
        label={S.of().durationTxt}
        max={60}
        value={value}
        onChange={(minutesChosen) => {
          // Updating the state moves the middle text too: choosing 45 shows 45 between 0 and 60.
          setValue(minutesChosen);
          void setDurationID(minutesChosen);
        }}
        texts={[`0 ${minutes}`, `${value} ${minutes}`, `60 ${minutes}`]}
      />
    </div>
  );
}
