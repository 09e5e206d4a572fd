// An offer's picture from the back-end: vector images in the accent colour, others as they are, with
// a spinner while loading and the placeholder when the picture cannot be had. The address passes the
// same check as the cards' pictures; a refused one gets the placeholder and is never fetched.
import { useState } from 'react';
import { SpriteIcon } from './icon_sprite';
import { progressBar } from '../../utils/common_progress';
import { debugPrint } from '../../utils/logging';
import { checkWebAddress } from '../../utils/safe_url';
import { detailIcon } from './detail_icons';

export interface DetailOrgImageProps {
  url: string;
  /** Describes the picture; empty when the lines beside it already say what it shows. */
  alt?: string;
}

type Phase = 'loading' | 'ok' | 'error';

/** The address as a CSS url(); quotes, backslashes and control characters cannot end it early. */
const cssUrl = (url: string): string =>
  `url("${[...url].map((c) => (c < ' ' || c === '"' || c === '\\' ? encodeURIComponent(c) : c)).join('')}")`;

export function DetailOrgImage({ url, alt = '' }: DetailOrgImageProps) {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const address = checkWebAddress(url);
  const current = address === null ? 'error' : phase.url === url ? phase.phase : 'loading';
  const settle = (next: Phase) => () => setPhase({ url, phase: next });
  debugPrint(`IMAGE PATH ${address ?? 'refused'}`);
  const vector = url.toLowerCase().endsWith('.svg');
  return (
    <div className="detail-org-image">
      {address !== null && current !== 'error' && (
        <img
          className={vector ? 'detail-org-image-probe' : 'detail-org-image-raster'}
          src={address}
          alt={vector ? '' : alt}
          width={200}
          height={200}
          decoding="async"
          hidden={vector || current === 'loading'}
          onLoad={settle('ok')}
          onError={settle('error')}
        />
      )}
      {address !== null && vector && current === 'ok' && (
        <span
          className="detail-org-image-vector"
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          style={{ maskImage: cssUrl(address), WebkitMaskImage: cssUrl(address) }}
        />
      )}
      {current === 'loading' && <span className="detail-org-image-loading">{progressBar}</span>}
      {current === 'error' && (
        <SpriteIcon
          className="detail-org-image-error"
          icon={detailIcon('assets/images/mentorname_place_holder.svg')}
        />
      )}
    </div>
  );
}
