export declare const ports: { dev: number; preview: number; backend: number; vitestBrowser: number };
export declare const backendUrl: string;
