/**
 * Types the check and the identity writer, both given the project root.
 */
export declare const SYNC_COMMAND: string;
export declare const NATIVE_FILES: Record<string, string>;
export declare function nativeMismatches(root: string): string[];
export declare function applyIdentity(root: string): void;
