// The built app's Content-Security-Policy: everything from the app's own origin, scripts only
// from its own files (no inline script, no eval). Styles may be inline, because Emotion inserts
// them at run time. Only the build gets it: the development server runs an inline script of its own.
// The manifest falls under default-src: WebKit does not know manifest-src and logs an error for it.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** A Vite plugin that writes the policy into the built pages, first in their head. */
export function contentSecurityPolicyPlugin() {
  return {
    name: 'vendra-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
