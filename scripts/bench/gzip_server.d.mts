import type { Server } from 'node:http';

/** Starts serving `root` on 127.0.0.1:`port` (0: any free port), gzip and caching as deployed. */
export function serveGzip(
  root: string,
  port: number,
  link?: unknown,
): Promise<Server & { sent: { path: string; bytes: number; at: number }[] }>;
