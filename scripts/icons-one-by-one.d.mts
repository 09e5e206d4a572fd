/*
 * Types the argument-free factory of the plugin that splits icon imports.
 */
import type { Plugin } from 'vite';
export function iconsOneByOne(): Plugin;
