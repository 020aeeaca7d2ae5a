// @vitest-environment node
import { parseCpuTicks, stealPercent } from './arrival_probe.mjs';

describe('the CPU time other machines took', () => {
  const stat = (user, idle, steal) =>
    `cpu  ${user} 0 100 ${idle} 5 0 2 ${steal} 40 0\ncpu0 1 2 3 4 5 6 7 8 9 10\n`;

  it('reads the machine-wide line, leaving the guest time out, as user time holds it', () => {
    // 1000 + 0 + 100 + 5000 + 5 + 0 + 2 + 30 = 6137: the guest field's 40 is left out, and the
    // `cpu0` line is not read.
    expect(parseCpuTicks(stat(1000, 5000, 30))).toEqual({ total: 6137, steal: 30 });
    expect(parseCpuTicks('intr 1 2 3\n')).toBeNull();
  });

  it.each([
    ['a tenth of the time between two readings', stat(1000, 5000, 30), stat(1400, 5500, 130), 10],
    ['none', stat(1000, 5000, 30), stat(1500, 5500, 30), 0],
  ])('gives the share taken: %s', (_, before, after, share) => {
    // In the first case the total grows by 400 + 500 + 100 = 1000 ticks, 100 of them steal, hence
    // 10 per cent.
    expect(stealPercent(parseCpuTicks(before), parseCpuTicks(after))).toBeCloseTo(share);
  });

  it('gives no share without two readings, or where no time passed', () => {
    const once = parseCpuTicks(stat(1000, 5000, 30));
    expect(stealPercent(null, once)).toBeNaN();
    // NaN rather than 0, which would read as a measured share of none.
    expect(stealPercent(once, once)).toBeNaN();
  });
});
