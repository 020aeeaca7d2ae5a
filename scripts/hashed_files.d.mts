export const immutableCacheControl: string;
export function isHashedFile(urlPath: string): boolean;
