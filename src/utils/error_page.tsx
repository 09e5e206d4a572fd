import type { KeyboardEvent } from 'react';
import './error_page.css';
// Inlined: the page shows when the phone is offline, when no image file can be fetched any more.
import somethingWentWrong from '../assets/images/somethingWentWrong.svg?inline';

/** A screen whose error page offers to try again. */
export interface TryAgainClick {
  onTryAgainClick(): void;
}

export interface SomethingWentWrongProps {
  listener: TryAgainClick;
}

/** The error page: a tap anywhere asks the screen to try again; the page itself changes nothing. */
export function SomethingWentWrong({ listener }: SomethingWentWrongProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      listener.onTryAgainClick();
    }
  };
  return (
    <div
      className="something-went-wrong"
      role="button"
      tabIndex={0}
      onClick={() => listener.onTryAgainClick()}
      onKeyDown={onKeyDown}
    >
      <img className="something-went-wrong-image" src={somethingWentWrong} alt="" />
      <div className="something-went-wrong-text">
        <p>Please Try Again</p>
      </div>
    </div>
  );
}
