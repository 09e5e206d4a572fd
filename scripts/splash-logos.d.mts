/**
 * Types the sprite builder and its plugin; dir defaults to src/assets/.
 */
export const SPRITE_IMAGES: Record<string, string>;
export function splashSprite(dir?: URL): string;
export function splashLogos(): { name: string; transformIndexHtml(html: string): string };
