import rtlPlugin from '@mui/stylis-plugin-rtl';
import {
  COMMENT,
  DECLARATION,
  type Element,
  KEYFRAMES,
  LAYER,
  MEDIA,
  type Middleware,
  RULESET,
  SUPPORTS,
} from 'stylis';

// The RTL plugin (cssjanus) compiles some 30 large regular expressions on its first run, over
// 100 ms on a slow phone. Rules it would leave as they are skip it, and rules where it would
// only swap "left" and "right" in property names have them swapped here, as it would.
const sidesOrDirection = /left|right|ltr|rtl|resize|translate|text-shadow/i;
const sideInName = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])/gi;
const fourValueProperty = /(?:margin|padding|border-width|-color|border-style)$/;
const noFlip = /@noflip/;

type Flip = 'none' | 'name' | 'other';

// The same declarations come again and again (every button, every row), so each is judged once.
const judged = new Map<string, Flip>();

function declarationFlip(property: string, value: string): Flip {
  const key = `${property}:${value}`;
  let flip = judged.get(key);
  if (flip === undefined) {
    flip = judgeDeclaration(property, value);
    judged.set(key, flip);
  }
  return flip;
}

function judgeDeclaration(property: string, value: string): Flip {
  if (sidesOrDirection.test(value) || valueMayFlip(property.toLowerCase(), value)) return 'other';
  if (/translate|text-shadow|resize|ltr|rtl/i.test(property)) return 'other';
  sideInName.lastIndex = 0;
  return sideInName.test(property) ? 'name' : 'none';
}

function valueMayFlip(property: string, value: string): boolean {
  // "rgba(0, 0, 0, 0.2)" is one value, not four; split only for the properties that count them.
  const values = () =>
    value
      .replace(/\([^()]*\)/g, '()')
      .replace(/!important/i, '')
      .trim()
      .split(/\s+/);
  if (property.endsWith('border-radius')) return values().length > 1 || value.includes('/');
  if (fourValueProperty.test(property)) return values().length >= 4;
  if (property.endsWith('box-shadow')) {
    // Only the first shadow's horizontal offset flips, and a zero stays as it is.
    const [first, second] = values();
    const offset = first === 'inset' ? second : first;
    return offset !== 'none' && Number.parseFloat(offset ?? '') !== 0;
  }
  if (property.includes('background')) return value.includes('%');
  return false;
}

/** The declarations a flip would touch, or 'other' when only the RTL plugin can flip them. */
function flipsOf(children: Element[]): Element[] | 'other' {
  const named: Element[] = [];
  // A declaration right after a "@noflip" comment is kept as written.
  let kept = false;
  for (const child of children) {
    if (child.type === COMMENT) {
      kept = noFlip.test(child.value);
      continue;
    }
    if (child.type !== DECLARATION) {
      if (mayNeedRtlFlip(child)) return 'other';
    } else if (!kept) {
      const flip = declarationFlip(String(child.props), String(child.children));
      if (flip === 'other') return 'other';
      if (flip === 'name') named.push(child);
    }
    kept = false;
  }
  return named;
}

/** Whether the RTL plugin could change this rule: its declarations or its nested rules. */
export function mayNeedRtlFlip(element: Element): boolean {
  if (element.type === COMMENT) return false;
  if (element.type === DECLARATION) {
    return declarationFlip(String(element.props), String(element.children)) !== 'none';
  }
  if (!Array.isArray(element.children)) return false;
  const flips = flipsOf(element.children);
  return flips === 'other' || flips.length > 0;
}

function swapSidesInName(declaration: Element): void {
  const property = String(declaration.props);
  const swapped = property.replace(sideInName, (_, before: string, side: string) =>
    side.toLowerCase() === 'left' ? `${before}right` : `${before}left`,
  );
  declaration.props = swapped;
  declaration.value = swapped + declaration.value.slice(property.length);
}

/** The rules the RTL plugin flips as a whole; nested ones come with their parent. */
function isFlippedWhole(element: Element): boolean {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return true;
  if (element.type !== RULESET) return false;
  const parent = element.parent?.type;
  return !parent || parent === MEDIA || parent === RULESET || parent === LAYER;
}

/** The RTL plugin, run only on the rules where a mere swap of sides in names is not enough. */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  if (!isFlippedWhole(element) || !Array.isArray(element.children)) return undefined;
  const flips = element.type === RULESET ? flipsOf(element.children) : 'other';
  if (flips === 'other') {
    return mayNeedRtlFlip(element) ? rtlPlugin(element, index, children, callback) : undefined;
  }
  for (const declaration of flips) swapSidesInName(declaration);
  return undefined;
};
