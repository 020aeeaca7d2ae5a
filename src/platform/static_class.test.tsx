/*
 * Checks the class registry against the document's real style sheets, then checks through computed
 * styles that rows and columns take their layout from classes and that inline values override it.
 */
import { render } from '@testing-library/react';
import { Column, Row } from './flex';
import { classes, staticClass } from './static_class';

describe('staticClass', () => {
  it('writes its rule once, and refuses a second, different rule for the same class', () => {
    const name = staticClass('test-once', 'color:red');
    // The registry outlives a single call: the same name with the same text returns early and adds
    // no rule, while different text throws.
    expect(staticClass('test-once', 'color:red')).toBe(name);
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`);
    expect(rules).toHaveLength(1);
    expect(() => staticClass('test-once', 'color:blue')).toThrow(/two rules/);
    expect(classes('a', false, undefined, 'b')).toBe('a b');
  });

  it('styles rows and columns by class, while what the caller gives inline still wins', () => {
    const { container } = render(
      <>
        <Row align="center" justify="between" gap={6} className="own" style={{ minHeight: 48 }} />
        <Column grow style={{ display: 'none', minHeight: 10 }} />
      </>,
    );
    const [row, column] = [...container.children] as HTMLElement[];
    // Computed style is read because `element.style` would show only inline values, not those that
    // come from a class.
    expect(getComputedStyle(row)).toMatchObject({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: '6px',
      minHeight: '48px',
    });
    expect(row.classList).toContain('own');
    expect(getComputedStyle(column)).toMatchObject({
      display: 'none',
      flexDirection: 'column',
      minHeight: '10px',
      minWidth: '0px',
    });
  });
});
