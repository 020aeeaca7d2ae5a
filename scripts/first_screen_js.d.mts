interface Weighed {
  files: { file: string; gzip: number }[];
  total: number;
}

/** The first screen's JavaScript (`files`, `total`) and its CSS, gzip sizes in bytes. */
export function firstScreenJs(distDir?: string): Weighed & { css: Weighed };
