/*
 * Draws two stateless buttons, one filled in the caller's colours and one underlined, that pass
 * each click straight to the caller's handler.
 */
import { HexColor } from '../../../utils/hex_color';
import './form_elements.css';

type ColourValue = string | HexColor;

/**
 * A string reaches the inline style unchanged, so it must already be a valid CSS colour.
 */
function css(colour: ColourValue): string {
  return colour instanceof HexColor ? colour.toCss() : colour;
}

export interface CommonRoundedButtonProps {
  text: string;
  onPressed: () => void;
  backgroundColor: ColourValue;
  textColor: ColourValue;
  /** While a press is being handled. */
  disabled?: boolean;
}

/**
 * Nothing here holds back a second click; the caller sets `disabled` for that. The label itself is
 * upper-cased, so "Retry" is rendered as "RETRY".
 */
export function CommonRoundedButton({
  text,
  onPressed,
  backgroundColor,
  textColor,
  disabled,
}: CommonRoundedButtonProps) {
  return (
    <button
      type="button"
      className="common-rounded-button"
      style={{ backgroundColor: css(backgroundColor), color: css(textColor) }}
      onClick={onPressed}
      disabled={disabled}
    >
      {text.toUpperCase()}
    </button>
  );
}

export interface CommonUnderLineButtonProps {
  text: string;
  onTap: () => void;
}

export function CommonUnderLineButton({ text, onTap }: CommonUnderLineButtonProps) {
  return (
    <div className="common-underline-button-space">
      <button type="button" className="common-underline-button" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
