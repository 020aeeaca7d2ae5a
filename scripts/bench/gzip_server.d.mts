import type { Server } from 'node:http';

/** What the server sent with a body: the file under its root and the bytes on the wire. */
export interface SentFile {
  path: string;
  bytes: number;
  at: number;
}

export function fileFor(root: string, urlPath: string): string | null;
export function serveGzip(root: string, port: number): Promise<Server & { sent: SentFile[] }>;
