// Screen tests run the real app, whose screens load lazily: on a busy machine the first load of a
// screen's code takes seconds, which is no fault of the screen.

/** For a first look at a lazily loaded screen or dialog. */
export const lazyLoad = { timeout: 10_000 };

/** Test timeout for journeys through lazily loaded screens. */
export const slowTest = 30_000;
