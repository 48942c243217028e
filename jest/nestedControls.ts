// Test support: finds controls drawn inside other controls. The browser build draws a control
// as a <button> (or a focusable box, a link, a field), and one inside another is neither
// pressed nor read as itself: Chromium sends no click through an inner disabled button, and a
// screen reader reads the outer one as a single element.
import type { ReactTestInstance } from 'react-test-renderer';

const INTERACTIVE_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'imagebutton',
  'link',
  'menuitem',
  'radio',
  'search',
  'switch',
  'tab',
  'togglebutton',
]);

type Props = Record<string, unknown>;

/** Whether the host element is something a member presses, ticks or types into. */
export function isControl(type: string, props: Props): boolean {
  if (props.accessible === false) return false;
  if (type === 'TextInput') return true;
  if (type === 'Text') return typeof props.onPress === 'function';
  const role = props.accessibilityRole ?? props.role;
  if (typeof role === 'string' && INTERACTIVE_ROLES.has(role)) return true;
  return typeof props.onClick === 'function' || typeof props.onPress === 'function';
}

function describeControl(node: ReactTestInstance): string {
  const { testID, accessibilityLabel, accessibilityRole } = node.props as Props;
  const name = testID ?? accessibilityLabel ?? accessibilityRole ?? 'unnamed';
  return `${String(node.type)}(${String(name)})`;
}

/** Every control drawn inside another under `root`, as "inner in outer". */
export function nestedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, outer: string | null) => {
    let around = outer;
    if (typeof node.type === 'string' && isControl(node.type, node.props as Props)) {
      const self = describeControl(node);
      if (outer) found.push(`${self} in ${outer}`);
      around = self;
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, around);
    }
  };
  visit(root, null);
  return [...new Set(found)];
}
