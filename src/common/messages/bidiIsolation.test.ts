import { describe, expect, it } from 'vitest';
import { isolate } from './bidiIsolation';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolate', () => {
  it.each([
    ['林嘉树', `${FSI}林嘉树${PDI}`],
    ['', ''],
    [`嘉${RLO}树`, `${FSI}嘉${RLO}树${PDI}`],
    // A stray closing mark would end the isolate early and let the override after it loose.
    [`${PDI}${RLO}林`, `${FSI}${RLO}林${PDI}`],
    [`a${FSI}b${PDI}${PDI}c`, `${FSI}a${FSI}b${PDI}c${PDI}`],
    ['\u2067عربي\u2069', `${FSI}\u2067عربي\u2069${PDI}`],
  ])('%j → %j', (text, isolated) => {
    expect(isolate(text)).toBe(isolated);
  });
});
