// The range sliders of the filter sheets: three for funding (interest, repayment tenure, amount) here,
// the tools-and-training duration beside its sheet. Every move is stored at once.
import { useState, type CSSProperties } from 'react';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { getPreferences, preferences, type PreferenceStore } from '../../platform/preferences';
import { filterChoiceKeys } from '../../utils/common_function';
import './common_slider.css';

export const keyInterestSliderValue = 'keyInterestSliderValue';
const keyRepaymentSliderValue = 'keyRepaymentSliderValue';
const keyFundingSliderValue = 'keyFundingSliderValue';

/** A slider position as a whole number, halves up. */
const wholeNumber = (position: number): number => Math.floor(position + 0.5);

function loadedStore(): PreferenceStore | null {
  try {
    return preferences();
  } catch {
    return null;
  }
}

/** Waits for the store, then writes without waiting for the write. */
async function sliderValues(key: string, value: number): Promise<void> {
  const store = loadedStore() ?? (await getPreferences());
  void store.setInt(key, value);
}

export interface RangeSliderProps {
  label: string;
  max: number;
  value: number;
  onChange(value: number): void;
  texts: [left: string, middle: string, right: string];
}

/**
 * One slider from 0 with its three texts underneath. It moves by whole numbers, so that the arrow keys
 * move it by one (Page Up and Page Down by more); a change that leaves the whole number as it was is no
 * move, and is not reported.
 */
export function RangeSlider({ label, max, value, onChange, texts }: RangeSliderProps) {
  const fill = { '--fill': `${(value / max) * 100}%` } as CSSProperties;
  return (
    <div className="range-slider">
      <input
        type="range"
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={label}
        aria-valuetext={String(value)}
        style={fill}
        onChange={(event) => {
          const moved = wholeNumber(Number(event.currentTarget.value));
          if (moved !== value) onChange(moved);
        }}
      />
      <div className="range-slider-texts">
        {texts.map((text, i) => (
          <span key={i}>{text}</span>
        ))}
      </div>
    </div>
  );
}

export type FundingSlider = 'interest' | 'repayment' | 'funding';

/** The funding sliders whose value differs from the one they opened at, with that value. */
export type SliderMoves = Partial<Record<FundingSlider, number>>;

const funding: Record<FundingSlider, { max: number; sliderKey: string; requestKey: string }> = {
  interest: {
    max: 30,
    sliderKey: keyInterestSliderValue,
    requestKey: filterChoiceKeys.interestCheckedTypeId,
  },
  repayment: {
    max: 15,
    sliderKey: keyRepaymentSliderValue,
    requestKey: filterChoiceKeys.repaymentCheckedTypeId,
  },
  funding: {
    max: 15,
    sliderKey: keyFundingSliderValue,
    requestKey: filterChoiceKeys.fundingAmountCheckedTypeId,
  },
};

// A slider opens at the value the listing sends, so the sheet never contradicts the listing; 0 sends
// no narrowing and then the slider starts at 1.
function startValue(slider: FundingSlider): number {
  const sent = loadedStore()?.getInt(funding[slider].requestKey) ?? 0;
  return sent === 0 ? 1 : sent;
}

/** Makes the moved funding sliders narrow the listing that opens next. */
export function applySliderMoves(moves: SliderMoves): Promise<void> {
  const entries = Object.entries(moves) as [FundingSlider, number][];
  return Promise.all(entries.map(([slider, value]) => sliderValues(funding[slider].requestKey, value))).then(
    () => undefined,
  );
}

export interface InterestSliderProps {
  /** Filled with each slider's value as it moves. */
  moves?: SliderMoves;
}

export function InterestSlider({ moves }: InterestSliderProps) {
  useAppLocale();
  const s = S.of();
  const [opened] = useState<Record<FundingSlider, number>>(() => ({
    interest: startValue('interest'),
    repayment: startValue('repayment'),
    funding: startValue('funding'),
  }));
  const [values, setValues] = useState(opened);

  // A slider brought back to where it opened is not moved: the listing keeps what it sends.
  const move = (slider: FundingSlider) => (value: number) => {
    setValues((current) => ({ ...current, [slider]: value }));
    if (moves) {
      if (value === opened[slider]) delete moves[slider];
      else moves[slider] = value;
    }
    void sliderValues(funding[slider].sliderKey, value);
  };

  const part = (slider: FundingSlider, title: string, texts: RangeSliderProps['texts']) => (
    <>
      <h3 className="range-slider-title">{title}</h3>
      <RangeSlider
        label={title}
        max={funding[slider].max}
        value={values[slider]}
        onChange={move(slider)}
        texts={texts}
      />
    </>
  );

  return (
    <div className="interest-slider">
      {part('interest', s.interest, ['1%', `${values.interest}%`, '30%'])}
      <hr className="filter-divider" />
      {part('repayment', s.repayment, [`1 ${s.year}`, `${values.repayment} ${s.years}`, `15 ${s.years}`])}
      <hr className="filter-divider" />
      {part('funding', s.funding, ['1 L INR', `${values.funding} INR`, '15 L INR'])}
    </div>
  );
}
