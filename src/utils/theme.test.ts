import { createTheme } from '@mui/material/styles';
import { AppThemeData, appThemeOptions } from './theme';

/** The theme as data: functions by their source, since each theme has closures of its own. */
function comparable(value: unknown): unknown {
  return JSON.parse(
    JSON.stringify(value, (_, v) => (typeof v === 'function' ? `function ${String(v)}` : v)),
  );
}

describe('AppThemeData.appThemeData', () => {
  it("is MUI's own theme of the written options, built without deriving or merging at start", () => {
    const built = comparable(AppThemeData.appThemeData);
    expect(built).toEqual(comparable(createTheme(appThemeOptions())));
  });
});
