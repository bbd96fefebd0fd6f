import { describe, expect, test } from 'vitest';
import { CORE, MODULES } from '../logic/modules/registry';
import { HUB_PARTS, MODULE_HELP_TOPICS } from '../logic/modules/tables';
import { isHelpTopic } from './helpTopics';
import { ICON_NAMES } from './iconShapes';

// The registry names icons and help topics by plain strings, since the logic cannot see the
// ui's tables; a misspelt name would draw nothing or open no help.

/** Every string held anywhere in the value that is written as an icon name. */
function iconNames(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/^Icon[A-Z]/.test(value)) out.push(value);
  } else if (Array.isArray(value)) {
    for (const v of value) iconNames(v, out);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) iconNames(v, out);
  }
  return out;
}

describe('names the registry gives the ui', () => {
  test('every icon it names is one of the icon set', () => {
    const named = iconNames([MODULES, CORE]);
    for (const h of MODULE_HELP_TOPICS) expect(named).toContain(h.icon);
    for (const icon of named) expect(ICON_NAMES, icon).toContain(icon);
  });

  test('every help topic a hub part names is one of the help', () => {
    const topics = HUB_PARTS.flatMap((h) => [h.help, h.tip]).filter((x): x is string => x !== undefined);
    expect(topics.length).toBeGreaterThan(0);
    for (const topic of topics) expect(isHelpTopic(topic), topic).toBe(true);
  });
});
