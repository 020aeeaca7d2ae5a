/**
 * Types the long-lived cache header and the hashed-file address test.
 */
export const immutableCacheControl: string;
export const hashedFilePattern: RegExp;
export function isHashedFile(urlPath: string): boolean;
