// A card's picture: an icon of the app, or an image from the back-end shown through <img> (never inlined),
// lazily and at a fixed size so the list does not jump while pictures arrive.
import { useState } from 'react';
import type { CardImage, RemoteImage } from './card_rules';
import { AssetIcon } from './card_icons';

// A remote SVG that is to be tinted is first probed with a CORS request: only a host that allows it can
// serve as a CSS mask. Any other host gets the picture untinted.
type Phase = 'probe' | 'masked' | 'plain' | 'loaded' | 'failed';

function RemotePicture({ image, size }: { image: RemoteImage; size: number }) {
  const tinted = image.kind === 'svg' && image.tint !== undefined;
  const [phase, setPhase] = useState<Phase>(tinted ? 'probe' : 'plain');
  if (phase === 'failed') {
    return <AssetIcon name={image.fallback.name} size={size} tint={image.fallback.tint} />;
  }
  if (phase === 'masked') {
    return (
      <span
        className="remote-mask"
        aria-hidden="true"
        style={{
          width: size,
          height: size,
          backgroundColor: image.tint,
          // The checked address is normalised: quotes and line breaks are percent-encoded.
          maskImage: `url("${image.url}")`,
        }}
      />
    );
  }
  const probing = phase === 'probe';
  return (
    <span className="remote-picture" style={{ width: size, height: size }}>
      {phase !== 'loaded' && <span className="picture-loading" aria-hidden="true" />}
      <img
        // A new element for the plain load, so the CORS attempt is not reused.
        key={probing ? 'probe' : 'plain'}
        src={image.url}
        crossOrigin={probing ? 'anonymous' : undefined}
        width={size}
        height={size}
        loading="lazy"
        decoding="async"
        alt=""
        className={probing ? 'remote-probe' : undefined}
        onLoad={() => setPhase(probing ? 'masked' : 'loaded')}
        onError={() => setPhase(probing ? 'plain' : 'failed')}
      />
    </span>
  );
}

export function CardImageView({ image, size }: { image: CardImage; size: number }) {
  if (image.kind === 'asset') return <AssetIcon name={image.name} size={size} tint={image.tint} />;
  return <RemotePicture key={image.url} image={image} size={size} />;
}
