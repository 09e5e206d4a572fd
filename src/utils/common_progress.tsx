import './common_progress.css';

/** The shared spinner in the accent colour; callers centre it. */
export const progressBar = (
  <svg
    className="common-progress"
    viewBox="0 0 36 36"
    role="progressbar"
    aria-label="Loading"
    aria-busy="true"
  >
    <circle cx="18" cy="18" r="16" />
  </svg>
);

/** The spinner centred in the space it is given. */
export const centredProgressBar = <div className="common-progress-centre">{progressBar}</div>;
