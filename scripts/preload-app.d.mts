/*
 * Types the build plugin; without moduleFile it preloads the chunk of src/app_start.tsx.
 */
import type { Plugin } from 'vite';
export function preloadApp(moduleFile?: string): Plugin;
