/*
 * Draws the fixed text pieces of a form screen: a heading, a subtitle followed by a rule, and a
 * bullet line.
 */
import './form_elements.css';

export function CommonTitle({ text }: { text: string }) {
  return (
    <div className="common-title-row">
      <h1 className="common-title">{text}</h1>
    </div>
  );
}

export function CommonSubTitle({ text }: { text: string }) {
  return (
    <div className="common-subtitle">
      <p className="common-subtitle-text">{text}</p>
      <div className="common-subtitle-rule" />
    </div>
  );
}

/**
 * The dot is hidden from assistive technology, so only the text is read out.
 */
export function BulletText({ text }: { text: string }) {
  return (
    <div className="bullet-text">
      <span className="bullet-text-dot" aria-hidden="true" />
      <span className="bullet-text-text">{text}</span>
    </div>
  );
}
