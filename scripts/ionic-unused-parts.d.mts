/*
 * Types the argument-free factory of a build-only transform of Ionic's entry.
 */
import type { Plugin } from 'vite';
export function ionicUnusedParts(): Plugin;
