// A built file whose name carries its content's hash never changes: hosts may cache it for good.

export const immutableCacheControl = 'public, max-age=31536000, immutable';

/** The address of a hashed file of the build (`/assets/name-AbCd1234.js`), slash or none first. */
export const hashedFilePattern = /^\/?assets\/(?:[^?#]*\/)?[^/?#]+-[\w-]{8}\.\w+(?:[?#]|$)/;

/** Whether the address names a hashed file of the build. */
export function isHashedFile(urlPath) {
  return hashedFilePattern.test(urlPath);
}
