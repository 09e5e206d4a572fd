// The one function the app takes from React's own scheduler (see navigation.tsx); the package has no types.
declare module 'scheduler' {
  /** Sets how long React may render before it yields to the browser (1000 / fps ms); 0 sets it back. */
  export function unstable_forceFrameRate(fps: number): void;
}
