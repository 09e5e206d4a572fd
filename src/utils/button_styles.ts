// Styles of the raised buttons, for a plain <button> (the CSS properties) or an IonButton (the custom
// properties); both are set so either works.
import type { CSSProperties } from 'react';
import { HexColor } from './hex_color';

/**
 * CSSProperties has no keys for custom properties; the Record admits names that begin with two
 * dashes, so they can be set without a cast.
 */
export type ButtonStyle = CSSProperties & Record<`--${string}`, string>;

interface Shape {
  background: string;
  /**
   * Pixels, in the order of the CSS shorthand. Null leaves the padding unset.
   */
  padding: [top: number, right: number, bottom: number, left: number] | null;
  minSize: [width: number, height: number] | null;
}

function raised({ background, padding, minSize }: Shape): ButtonStyle {
  const colour = HexColor.fromHex(background).toCss();
  const style: ButtonStyle = {
    backgroundColor: colour,
    color: '#fff',
    border: 'none',
    borderRadius: '10px',
    boxShadow: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
    cursor: 'pointer',
    '--background': colour,
    '--background-activated': colour,
    '--color': '#fff',
    '--border-radius': '10px',
  };
  if (padding) {
    const [top, right, bottom, left] = padding;
    style.padding = `${top}px ${right}px ${bottom}px ${left}px`;
    // Right goes to end and left to start, which is the left-to-right reading. The styles below
    // have equal sides, such as 60 and 60, so the direction makes no difference to them.
    style['--padding-top'] = `${top}px`;
    style['--padding-end'] = `${right}px`;
    style['--padding-bottom'] = `${bottom}px`;
    style['--padding-start'] = `${left}px`;
  }
  if (minSize) {
    style.minWidth = `${minSize[0]}px`;
    style.minHeight = `${minSize[1]}px`;
  }
  return style;
}

/**
 * Built once at import and shared by its users, so a variation belongs in a copy, not in a change
 * to this object.
 */
export const saveButtonStyle: ButtonStyle = raised({
  background: '#eb614c',
  padding: [16, 16, 16, 16],
  minSize: null,
});

export const cancelButtonStyle: ButtonStyle = raised({
  background: '#6c757d',
  padding: [16, 16, 16, 16],
  minSize: null,
});

export const elevatedButtonStyle: ButtonStyle = raised({
  background: '#eb614c',
  padding: [0, 60, 0, 60],
  minSize: [88, 48],
});

/**
 * Same as the elevated style except for side padding of 16 instead of 60.
 */
export const raisedButtonStyle: ButtonStyle = raised({
  background: '#eb614c',
  padding: [0, 16, 0, 16],
  minSize: [88, 48],
});
