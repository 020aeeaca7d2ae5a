/**
 * Runs `run` outside act, so the test sees each commit as the browser would draw it, not only
 * the last one.
 */
export function withoutAct(run: () => Promise<void>): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  return run().finally(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  });
}
