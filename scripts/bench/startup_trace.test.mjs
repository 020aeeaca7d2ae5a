// @vitest-environment node
import { topLevelTasks } from './startup_trace.mjs';

const task = (name, ts, dur) => ({ ph: 'X', name, ts, dur });

describe('topLevelTasks', () => {
  it('counts each task once, whichever of the two names the scheduler gave it', () => {
    const outer = task('ThreadControllerImpl::RunTask', 100, 50);
    const lone = task('ThreadControllerImpl::RunTask', 200, 90);
    const plain = task('RunTask', 400, 10);
    // The inner RunTask starts at 100, before the outer task ends at 150, so it is dropped. Both
    // start together, and the longer sorts first, which keeps the outer one.
    const events = [task('RunTask', 100, 49), outer, task('FunctionCall', 110, 20), lone, plain];
    expect(topLevelTasks(events)).toEqual([outer, lone, plain]);
  });
});
