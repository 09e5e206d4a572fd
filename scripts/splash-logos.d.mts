export const SPLASH_LOGOS: string[];
export function splashSprite(dir?: URL): string;
export function splashLogos(): { name: string; transformIndexHtml(html: string): string };
