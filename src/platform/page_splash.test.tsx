/*
 * Checks that the waiting callback runs once, when the first page is both drawn and uncovered, by
 * rerendering one mounted page with changing flags.
 */
import { render } from '@testing-library/react';
import { PageCoveredContext } from './navigator/navigator_context';
import {
  resetPageSplashForTests,
  useReportFirstPageDrawn,
  whenFirstPageDrawn,
} from './page_splash';

function FirstPage({ drawn }: { drawn: boolean }) {
  useReportFirstPageDrawn(drawn);
  return null;
}

function mount(drawn: boolean, covered: boolean) {
  const view = (d: boolean, c: boolean) => (
    <PageCoveredContext.Provider value={c}>
      <FirstPage drawn={d} />
    </PageCoveredContext.Provider>
  );
  const { rerender } = render(view(drawn, covered));
  return (d: boolean, c: boolean) => rerender(view(d, c));
}

describe('the page after the splash', () => {
  // The drawn flag lives in the module, so left set it would make `whenFirstPageDrawn` call back
  // at once.
  beforeEach(resetPageSplashForTests);

  it('is reported drawn only once it is drawn and in sight, whichever comes last', () => {
    const uncover = vi.fn();
    // The wait is far longer than the test, so the timeout cannot be what calls `uncover`.
    whenFirstPageDrawn(uncover, 60_000);
    // Built ahead of its push: drawn, but out of sight.
    const update = mount(true, true);
    expect(uncover).not.toHaveBeenCalled();
    update(false, false);
    expect(uncover).not.toHaveBeenCalled();
    update(true, false);
    expect(uncover).toHaveBeenCalledTimes(1);
    // Covering and uncovering reruns the effect, but the report is ignored after the first.
    update(true, true);
    update(true, false);
    expect(uncover).toHaveBeenCalledTimes(1);
  });
});
