import { spawnSync } from 'node:child_process';
import { startDisplay } from './drivers';

/** One virtual display for every WebKit window of the run, where Xvfb is installed. */
export default async function globalSetup() {
  if (process.env.VENDRA_ENGINES_DISPLAY) return;
  if (spawnSync('sh', ['-c', 'command -v Xvfb']).status !== 0) return;
  const { display, stop } = await startDisplay();
  // Workers start after this and inherit the environment.
  process.env.VENDRA_ENGINES_DISPLAY = display;
  return stop;
}
