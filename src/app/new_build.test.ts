/*
 * Checks how a failed module download is told apart from a newer build, using a fake server and no
 * network. A script element put in the document before each test plays the running build, because
 * the code under test reads `document.scripts`. The fake's answers then decide whether the
 * module's address and the page at `/` still match it. The last group checks the address
 * extraction that this comparison rests on.
 */
import { isNewBuildOnServer, scriptPaths } from './new_build';

const origin = window.location.origin;
const chunkError = new TypeError(
  `Failed to fetch dynamically imported module: ${origin}/assets/checkout_screen-Ab12.js`,
);
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" src="/assets/${entry}"></script></head></html>`;

/** A server with the given answers per address; `null` is a failed request (offline). */
function server(answers: Record<string, Response | null>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    // Takes the origin off, so the chunk's absolute address is looked up as
    // `/assets/checkout_screen-Ab12.js` and `/` stays as it is.
    const answer = answers[String(input).replace(origin, '')];
    // A path with no entry rejects just like a `null` one, which is why `{}` serves as offline.
    if (!answer) throw new TypeError('Failed to fetch');
    // A response body can be read only once, so each call gets its own copy.
    return answer.clone();
  });
}
const js = () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } });
const html = (body: string) => new Response(body, { headers: { 'content-type': 'text/html' } });

beforeEach(() => {
  const running = document.createElement('script');
  running.type = 'module';
  running.src = '/assets/index-Old1.js';
  document.head.append(running);
  // Vitest runs the returned function after each test, so no script is left behind for the next.
  return () => running.remove();
});

describe('isNewBuildOnServer', () => {
  it.each([
    [
      'the chunk answers the app page',
      { '/assets/checkout_screen-Ab12.js': html(page('index-New2.js')) },
      true,
    ],
    [
      'the chunk is gone (404)',
      { '/assets/checkout_screen-Ab12.js': new Response('', { status: 404 }) },
      true,
    ],
    [
      'the chunk is there, but the page names other scripts',
      { '/assets/checkout_screen-Ab12.js': js(), '/': html(page('index-New2.js')) },
      true,
    ],
    [
      'the chunk and the page are the running build',
      { '/assets/checkout_screen-Ab12.js': js(), '/': html(page('index-Old1.js')) },
      false,
    ],
    ['offline: nothing answers', {}, false],
  ])('%s: %s', async (_, answers, expected) => {
    expect(await isNewBuildOnServer(chunkError, server(answers))).toBe(expected);
  });

  it('asks the page when the error names no address, as in Safari', async () => {
    const request = server({ '/': html(page('index-New2.js')) });
    expect(
      await isNewBuildOnServer(new TypeError('Importing a module script failed.'), request),
    ).toBe(true);
    // With no address to try, the single request is the one for the page.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('never asks another origin', async () => {
    const request = server({ '/': html(page('index-Old1.js')) });
    const foreign = new TypeError(
      'Failed to fetch dynamically imported module: https://cdn.example/x.js',
    );
    expect(await isNewBuildOnServer(foreign, request)).toBe(false);
    expect(request.mock.calls.map(([input]) => String(input))).toEqual(['/']);
  });
});

describe('scriptPaths', () => {
  it('finds each script address once, in src and in inline imports', () => {
    expect(
      scriptPaths(
        `<script src="/assets/index-A.js"></script><script>import('/assets/main-B.js'); import('/assets/main-B.js')</script><link href="/assets/style-C.css">`,
      ),
    ).toEqual(['/assets/index-A.js', '/assets/main-B.js']);
  });
});
