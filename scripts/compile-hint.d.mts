/*
 * Types the build plugin's factory; any option left out takes its default.
 */
import type { Plugin } from 'vite';
export function compileWhole(modules?: { tap?: string[]; start?: string }): Plugin;
