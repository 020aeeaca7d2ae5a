import rtlPlugin from '@mui/stylis-plugin-rtl';
import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';

// What the RTL plugin (cssjanus) can change. Its first run compiles some 30 large regular
// expressions, over 100 ms on a slow phone, so the rules it would leave as they are skip it.
const sidesOrDirection = /left|right|ltr|rtl|resize|translate|text-shadow/i;
const noFlip = /@noflip/;
const fourValueProperty = /(?:margin|padding|border-width|-color|border-style)$/;

/** Whether the RTL plugin could change this rule: its declarations or its nested rules. */
export function mayNeedRtlFlip(element: Element): boolean {
  if (element.type === COMMENT) return false;
  if (element.type === DECLARATION) {
    return declarationMayFlip(String(element.props).toLowerCase(), String(element.children));
  }
  if (!Array.isArray(element.children)) return false;
  // A declaration right after a "@noflip" comment is kept as written.
  let kept = false;
  for (const child of element.children) {
    if (child.type === COMMENT) {
      kept = noFlip.test(child.value);
      continue;
    }
    if (!(kept && child.type === DECLARATION) && mayNeedRtlFlip(child)) return true;
    kept = false;
  }
  return false;
}

function declarationMayFlip(property: string, value: string): boolean {
  if (sidesOrDirection.test(property) || sidesOrDirection.test(value)) return true;
  // "rgba(0, 0, 0, 0.2)" is one value, not four.
  const values = value
    .replace(/\([^()]*\)/g, '()')
    .replace(/!important/i, '')
    .trim()
    .split(/\s+/);
  if (property.endsWith('border-radius')) return values.length > 1 || value.includes('/');
  if (fourValueProperty.test(property)) return values.length >= 4;
  if (property.endsWith('box-shadow')) {
    // Only the first shadow's horizontal offset flips, and a zero stays as it is.
    const offset = values[0] === 'inset' ? values[1] : values[0];
    return offset !== 'none' && Number.parseFloat(offset ?? '') !== 0;
  }
  if (property.includes('background')) return value.includes('%');
  return false;
}

/** The RTL plugin, run only on the rules it could change. */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  if (element.type === DECLARATION || element.type === COMMENT) return undefined;
  if (!mayNeedRtlFlip(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};
