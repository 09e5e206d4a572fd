// The splash's logos, drawn from the inline sprite that index.html carries: the same drawing the page's
// own splash shows, painted at once, without an image to decode.
export type SplashLogoName = 'SLV_Logo' | 'QOR_India_Logo' | 'New_QOR_ImplementedBy' | 'demoimage3';

export interface SplashLogoProps {
  name: SplashLogoName;
  width: number;
  height: number;
  /** The accessible name; none marks the logo as decoration. */
  label?: string;
  className?: string;
  /** Stretch to the box (the supporter logos) instead of keeping the proportions. */
  fill?: boolean;
}

export function SplashLogo({ name, width, height, label, className, fill = false }: SplashLogoProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      preserveAspectRatio={fill ? 'none' : undefined}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <use href={`#splash-${name}`} />
    </svg>
  );
}
