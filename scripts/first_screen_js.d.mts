export function firstScreenJs(distDir?: string): {
  files: { file: string; gzip: number }[];
  total: number;
};
