// The images of the splash and the home screen, drawn from the inline sprite that index.html carries:
// the same drawing the page's own splash shows, painted at once, without an image document to load.
export type SplashLogoName =
  | 'SLV_Logo'
  | 'QOR_India_Logo'
  | 'New_QOR_ImplementedBy'
  | 'demoimage3'
  | 'Translate'
  | 'funding-icon'
  | 'mentoring-icon'
  | 'marketing-icon'
  | 'tools-training-icon';

export interface SplashLogoProps {
  name: SplashLogoName;
  width: number;
  height: number;
  /** The accessible name; none marks the image as decoration. */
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
