import { describe, expect, it } from 'vitest';
import { BaseColors } from './BaseColors';

describe('BaseColors', () => {
  it('holds the shared colours as opaque CSS colours', () => {
    expect(BaseColors.bgColor).toBe('#202023');
    expect(BaseColors.darkBgColor).toBe('#202023');
    expect(BaseColors.textDarkColor).toMatch(/^#[0-9a-f]{6}$/);
  });
});
