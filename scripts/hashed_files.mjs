// A built file whose name carries its content's hash never changes: hosts may cache it for good.

export const immutableCacheControl = 'public, max-age=31536000, immutable';

/** Whether the address names a hashed file of the build (`/assets/name-AbCd1234.js`). */
export function isHashedFile(urlPath) {
  return /^\/?assets\/(?:[^?#]*\/)?[^/?#]+-[\w-]{8}\.\w+(?:[?#]|$)/.test(urlPath);
}
