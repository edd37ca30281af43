/*
 * Checks the structure of the legal text, not its wording: the text is split into paragraphs once,
 * when the module loads, and the first two tests count and classify that shared list by regular
 * expression.
 */
import { describe, expect, it } from 'vitest';
import { USER_PRIVACY_TEXT } from './userPrivacyText';

/**
 * The final blank line leaves an empty last piece after the split, which the filter drops.
 */
const paragraphs = USER_PRIVACY_TEXT.split('\n\n').filter((paragraph) => paragraph !== '');

describe('the legal text', () => {
  it('is 105 paragraphs, each ended by a blank line', () => {
    expect(paragraphs).toHaveLength(105);
    // Two line breaks for each of 105 paragraphs make 210.
    expect(USER_PRIVACY_TEXT.match(/\n/g)).toHaveLength(210);
    expect(paragraphs.every((paragraph) => paragraph.trim() === paragraph && !paragraph.includes('\n'))).toBe(true);
  });

  it('has 13 sections in order, 46 clauses numbered by section and 45 list items', () => {
    const sections = paragraphs.filter((paragraph) => /^\d+\. /.test(paragraph)).map((paragraph) => parseInt(paragraph, 10));
    expect(sections).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
    const clauses = paragraphs.filter((paragraph) => /^\d+\.\d+(\.\d+)? /.test(paragraph));
    expect(clauses).toHaveLength(46);
    // Every clause sits in the section its number names.
    let section = 0;
    for (const paragraph of paragraphs) {
      // "3. " leaves the second group undefined and opens section 3; "3.1 " captures "1" and is
      // checked against it; "1) " has no dot and is passed over.
      const head = /^(\d+)\.(\d+)?/.exec(paragraph);
      if (head && head[2] === undefined) section = Number(head[1]);
      else if (head) expect(Number(head[1])).toBe(section);
    }
    const items = paragraphs.filter((paragraph) => /^\d+\) /.test(paragraph));
    expect(items).toHaveLength(45);
  });

  it('names the provider by its brand and is about six thousand characters long', () => {
    expect(USER_PRIVACY_TEXT).toContain('栖铎');
    expect(USER_PRIVACY_TEXT).toContain('十八周岁');
    expect(USER_PRIVACY_TEXT.length).toBeGreaterThan(5000);
    expect(USER_PRIVACY_TEXT.length).toBeLessThan(7000);
  });
});
