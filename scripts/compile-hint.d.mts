import type { Plugin } from 'vite';
export function compileWhole(moduleFile?: string): Plugin;
