/*
 * Counts calls to a `vi.fn` builder to check when `builtWhenRead` runs it: not on wrapping, but on
 * the first read, and not again for later reads.
 */
import { builtWhenRead } from './built_when_read';

describe('builtWhenRead', () => {
  it('builds nothing until read, then once, and reads as the built object', () => {
    const build = vi.fn(() => ({ palette: { mode: 'light' }, spacing: (n: number) => n * 8 }));
    const theme = builtWhenRead(build);
    expect(build).not.toHaveBeenCalled();
    expect(theme.palette.mode).toBe('light');
    expect(theme.spacing(2)).toBe(16);
    expect('palette' in theme).toBe(true);
    expect('missing' in theme).toBe(false);
    expect(Object.keys(theme)).toEqual(['palette', 'spacing']);
    // Spreading lists the keys, checks each descriptor and then reads the value, so it exercises
    // several proxy traps together.
    expect({ ...theme }.palette).toBe(theme.palette);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a key', (o: object) => (o as { a?: number }).a],
    ['in', (o: object) => 'a' in o],
    ['its keys', (o: object) => Object.keys(o)],
  ])('builds on the first read by %s', (_, read) => {
    // A fresh builder for each case, so the count belongs to that one read.
    const build = vi.fn(() => ({ a: 1 }));
    read(builtWhenRead(build));
    expect(build).toHaveBeenCalledTimes(1);
  });
});
