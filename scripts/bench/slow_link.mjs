// A slow mobile link for the local server: each response waits `latencyMs` before its first
// byte, then every response under way shares `bitsPerSecond` equally, the way one radio link is
// shared by all of a page's requests.

const tickMs = 10;

/** A link that `serveGzip` sends its responses through. */
export function slowLink({ latencyMs, bitsPerSecond }) {
  const streams = new Set();
  let timer = null;
  let spare = 0;

  function tick() {
    const live = [...streams];
    if (live.length === 0) {
      clearInterval(timer);
      timer = null;
      spare = 0;
      return;
    }
    let budget = (bitsPerSecond / 8) * (tickMs / 1000) + spare;
    // Fair shares; a stream that needs less than its share leaves the rest to the others.
    let waiting = live.sort((a, b) => a.body.length - a.sent - (b.body.length - b.sent));
    while (waiting.length && budget >= 1) {
      const share = Math.floor(budget / waiting.length) || 1;
      const next = [];
      for (const stream of waiting) {
        const bytes = Math.min(share, stream.body.length - stream.sent, Math.floor(budget));
        if (bytes <= 0) continue;
        stream.res.write(stream.body.subarray(stream.sent, stream.sent + bytes));
        stream.sent += bytes;
        budget -= bytes;
        if (stream.sent >= stream.body.length) finish(stream);
        else next.push(stream);
      }
      if (next.length === waiting.length && share === 1) break;
      waiting = next;
    }
    spare = Math.min(budget, (bitsPerSecond / 8) * (tickMs / 1000));
  }

  function finish(stream) {
    streams.delete(stream);
    stream.res.end();
  }

  return {
    latencyMs,
    bitsPerSecond,
    send(res, headers, body, status = 200) {
      setTimeout(() => {
        res.writeHead(status, headers);
        const stream = { res, body, sent: 0 };
        if (body.length === 0) {
          res.end();
          return;
        }
        streams.add(stream);
        res.once('close', () => streams.delete(stream));
        timer ??= setInterval(tick, tickMs);
      }, latencyMs);
    },
  };
}
