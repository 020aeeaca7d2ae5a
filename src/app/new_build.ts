import { failedModuleUrl } from './fresh_import';

/** The app's own scripts a page names, such as `/assets/main-1a2b3c.js`. */
export function scriptPaths(html: string): string[] {
  return [...new Set(html.match(/\/assets\/[\w.-]+\.js/g) ?? [])];
}

function runningScriptPaths(): string[] {
  return scriptPaths([...document.scripts].map((s) => `${s.src} ${s.textContent}`).join('\n'));
}

const isJavaScript = (response: Response) =>
  response.ok && /javascript|ecmascript/.test(response.headers.get('content-type') ?? '');

/**
 * Whether a failed download means a newer build is on the server: the module's address answers
 * something that is not JavaScript (the app's page, a 404), or the server's page no longer names
 * the running page's scripts. Offline, the answer is no: the retry may still work.
 */
export async function isNewBuildOnServer(
  error: unknown,
  request: typeof fetch = (...args) => fetch(...args),
): Promise<boolean> {
  try {
    const url = failedModuleUrl(error);
    if (url && new URL(url).origin === window.location.origin) {
      const module = await request(url, { cache: 'no-store' });
      if (!isJavaScript(module)) return true;
    }
    const page = await request('/', { cache: 'no-store' });
    if (!page.ok) return false;
    const running = runningScriptPaths();
    const served = scriptPaths(await page.text());
    return running.some((path) => !served.includes(path));
  } catch {
    return false;
  }
}

/** Starts the app afresh at its first page, with the server's build. */
export function startNewBuild(): void {
  window.location.reload();
}
