// Builders of the detail pages' rows: a paragraph text, and an information row (icon, label, value)
// that may be a link.
import type { ReactNode } from 'react';
import { SpriteIcon } from './icon_sprite';
import type { FontWeight } from '../../data/model/org_details';
import { detailIcon } from './detail_icons';
import { openWebPage } from './detail_links';
import { webLength } from '../screens/text_length';
import './detail_page.css';

/** The text in that weight and size, aligned to the top left. */
export function itemCustomTextAlign(text: string, fontWeight: FontWeight, fontSize: number): ReactNode {
  // A blank text takes no room of its own.
  if (text.trim() === '') return null;
  return (
    <p className="detail-text" style={{ fontWeight, fontSize }}>
      {text}
    </p>
  );
}

export interface InfoRowProps {
  image: string;
  title: string;
  value: string;
  /** The row's tap; a row without one is plain. */
  onTap?: () => void;
  /** Shown whatever the value; otherwise a value blank after trimming hides the row. */
  always?: boolean;
}

/** One information row (icon, label and value). */
export function InfoRow({ image, title, value, onTap, always = false }: InfoRowProps) {
  if (!always && value.trim() === '') return null;
  const body = (
    <>
      <SpriteIcon className="detail-info-icon" icon={detailIcon(image)} />
      <span className="detail-info-column">
        <span className="detail-info-label">{title}</span>
        {webLength(value)}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="detail-info-row detail-info-link" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="detail-info-row">{body}</div>
  );
}

/** A funding information row; a link opens its value in the in-app web page titled `implementedBy`. */
export function itemCustomDetailsView(
  image: string,
  title: string,
  value: string,
  isLink: boolean,
  implementedBy: string | null = '',
): ReactNode {
  const onTap = isLink ? () => void openWebPage(value, implementedBy) : undefined;
  return <InfoRow image={image} title={title} value={value} onTap={onTap} />;
}
