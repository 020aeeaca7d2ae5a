/**
 * Class names for styles that never change, each written once into a style sheet of the app's
 * own. An element styled inline costs a parse of every property as it is built, and no two such
 * elements share their computed style in the browser; elements of one class do both once. For
 * what varies (sizes, colours given by the caller) keep `style`: it still wins over the class.
 */
let sheet: HTMLStyleElement | null = null;
const written = new Map<string, string>();

/** The class `name`, whose rule is `declarations` (CSS text, as in a style attribute). */
export function staticClass(name: string, declarations: string): string {
  const className = `vendra-${name}`;
  const before = written.get(className);
  if (before !== undefined) {
    if (before !== declarations) throw new Error(`two rules for the class ${className}`);
    return className;
  }
  written.set(className, declarations);
  if (typeof document !== 'undefined') {
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.dataset.vendraStatic = '';
      document.head.append(sheet);
    }
    // One rule added to the sheet, rather than its text grown and the whole sheet read again.
    const rules = sheet.sheet;
    const rule = `.${className}{${declarations}}`;
    if (rules) rules.insertRule(rule, rules.cssRules.length);
    else sheet.append(rule);
  }
  return className;
}

/** Class names joined, the absent ones left out. */
export function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
