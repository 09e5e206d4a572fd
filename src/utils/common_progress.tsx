import { useAppLocale } from '../language/language_change_provider';
import { toolkitTexts } from '../language/toolkit_texts';
import './common_progress.css';

// Its name follows the language, so it listens for a change itself: the element below is one constant.
function ProgressBar() {
  useAppLocale();
  return (
    <svg
      className="common-progress"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label={toolkitTexts().loading}
      aria-busy="true"
    >
      <circle cx="18" cy="18" r="16" />
    </svg>
  );
}

/** The shared spinner in the accent colour; callers centre it. */
export const progressBar = <ProgressBar />;

/** The spinner centred in the space it is given. */
export const centredProgressBar = <div className="common-progress-centre">{progressBar}</div>;
