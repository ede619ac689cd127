// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cutText } from './texts';
import { loggedRequest, LOGGED_VALUE_LENGTH } from './requestLog';

describe('cutText', () => {
  it.each([
    ['abcdef', 4, 'abcd'],
    ['ab', 4, 'ab'],
    ['虾虾虾虾虾', 3, '虾虾虾'],
    // 🦞 is two UTF-16 units: a cut between them drops the whole character.
    ['ab🦞cd', 3, 'ab'],
    ['ab🦞cd', 4, 'ab🦞'],
    ['𠮷𠮷', 1, ''],
  ])('cuts %j to %i units as %j', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  it('keeps a long logged value whole to its last character', () => {
    // The value is 199 + 2 + 50 = 251 units long, and the limit of 200 falls between the two
    // halves of 🦞. The log therefore keeps 199 characters and appends …(251), the full length.
    const value = `${'虾'.repeat(LOGGED_VALUE_LENGTH - 1)}🦞${'尾'.repeat(50)}`;
    const logged = loggedRequest('offer_supply', { remarks: value }, []).params.remarks!;
    expect(logged).toBe(`${'虾'.repeat(LOGGED_VALUE_LENGTH - 1)}…(${value.length})`);
    // U+FFFD is what UTF-8 encoding puts in place of a lone surrogate.
    expect(logged).not.toContain('\ufffd');
  });
});
