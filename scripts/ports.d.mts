/**
 * Types the resolved port numbers, the back-end address and the asynchronous probe.
 */
export declare const ports: {
  dev: number;
  preview: number;
  backend: number;
  vitestBrowser: number;
  quietPreview: number;
};
export declare const backendUrl: string;
export declare function isFree(port: number): Promise<boolean>;
