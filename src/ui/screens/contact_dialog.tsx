// Stands in for the interest and appointment button with its contact dialog until it is built.
export type ContactVariant = 'funding' | 'market' | 'mentor';

export function ContactButton({ variant }: { variant: ContactVariant }) {
  void variant;
  return null;
}
