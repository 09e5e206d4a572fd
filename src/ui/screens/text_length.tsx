// The short forms of back-end texts on the cards and information rows. Each cut keeps whole characters
// (code points), so a Hindi or emoji text is never split inside a character.
import type { ReactElement } from 'react';
import './text_length.css';

const MARK_UP = /<[^>]*>|&[^;]+;/g;
const MORE = '...';

const chars = (text: string): string[] => Array.from(text);

function cutAfter(text: string, longerThan: number, keep: number): string {
  const all = chars(text);
  return all.length > longerThan ? all.slice(0, keep).join('') + MORE : text;
}

/** Tags and character entities removed, then longer than 17: the first 17 and "...". */
export function shortTextLength(text: string): string {
  return cutAfter(text.replace(MARK_UP, ''), 17, 17);
}

/** Longer than 40: the first 40 and "...". */
export function shortWebLength(text: string): string {
  return cutAfter(text, 40, 40);
}

/** Up to 29 characters unchanged; 30 and longer: the first 30 and "...". */
export function shortIntroduction(text: string): string {
  const all = chars(text);
  return all.length >= 30 ? all.slice(0, 30).join('') + MORE : text;
}

/** Longer than 10: the first 10 and "...". */
export function shortJobDesignation(text: string): string {
  return cutAfter(text, 10, 10);
}

/** Longer than 12: the first 5 and "...". */
export function shortMentorName(text: string): string {
  return cutAfter(text, 12, 5);
}

export function TextLength(text: string): ReactElement {
  return (
    <span className="short-text short-text-gap">
      <span className="short-text-body">{shortTextLength(text)}</span>
    </span>
  );
}

export function webLength(text: string): ReactElement {
  return (
    <span className="short-text short-text-web">
      <span className="short-text-body">{shortWebLength(text)}</span>
    </span>
  );
}

export function textIntroduction(text: string): ReactElement {
  return <span className="short-text">{shortIntroduction(text)}</span>;
}

export function textJobDesignation(text: string): ReactElement {
  return <span className="short-text">{shortJobDesignation(text)}</span>;
}

export function textMentorName(text: string): ReactElement {
  return <span className="short-text">{shortMentorName(text)}</span>;
}
