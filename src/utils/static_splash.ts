// The page's own splash (index.html) stays over the app until its first page has been painted, or
// until start-up fails and shows why.
export function removeStaticSplash(): void {
  document.querySelector('.static-splash')?.remove();
}
