// Icons of the icon set drawn from one hidden sprite of symbols: each icon's markup is read once, and
// every use after that is a plain element referring to it. A toolkit icon element instead runs a component
// of its own and parses its markup again, three times, each time one is made.
import type { CSSProperties } from 'react';
import './icon_sprite.css';

const SVG_NS = 'http://www.w3.org/2000/svg';
const DATA_PREFIX = /^data:image\/svg\+xml;utf8,/;

let sprite: SVGSVGElement | null = null;
const symbolIds = new Map<string, string>();

// The icon set styles its outline shapes by class; a symbol outside its component carries the same as
// attributes, stroked in the current colour.
function outlineAsAttributes(shape: Element): void {
  const classes = shape.getAttribute('class')?.split(/\s+/) ?? [];
  if (classes.includes('ionicon-fill-none')) shape.setAttribute('fill', 'none');
  if (classes.includes('ionicon-stroke-width')) shape.setAttribute('stroke-width', '32');
  if (classes.some((name) => name.startsWith('ionicon-'))) shape.setAttribute('stroke', 'currentColor');
  for (const child of Array.from(shape.children)) outlineAsAttributes(child);
}

/** The id of the sprite's symbol for an icon of the set (its data address), made on first use. */
export function iconSymbol(icon: string): string {
  const known = symbolIds.get(icon);
  if (known !== undefined) return known;
  if (!sprite) {
    sprite = document.createElementNS(SVG_NS, 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.style.display = 'none';
    document.body.appendChild(sprite);
  }
  const id = `asset-icon-${symbolIds.size}`;
  // The icon set's own markup, built in: a viewBox and its shapes, parsed as the symbol's content (no
  // document of their own, which costs several times more).
  const markup = icon.replace(DATA_PREFIX, '');
  const symbol = document.createElementNS(SVG_NS, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', /viewBox='([^']*)'/.exec(markup)?.[1] ?? '0 0 512 512');
  symbol.innerHTML = markup.slice(markup.indexOf('>') + 1, markup.lastIndexOf('</svg>'));
  for (const shape of Array.from(symbol.children)) outlineAsAttributes(shape);
  sprite.appendChild(symbol);
  symbolIds.set(icon, id);
  return id;
}

export interface SpriteIconProps {
  /** The icon of the set (its data address). */
  icon: string;
  className?: string;
  style?: CSSProperties;
}

/** A decorative icon, 1em square unless its class sizes it, in the current colour. */
export function SpriteIcon({ icon, className, style }: SpriteIconProps) {
  return (
    <svg
      className={className ? `sprite-icon ${className}` : 'sprite-icon'}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      <use href={`#${iconSymbol(icon)}`} />
    </svg>
  );
}
