import { describe, expect, it } from 'vitest';
import { ORDER_KIND_COLORS, orderKindColor } from './orderColors';

describe('orderKindColor', () => {
  it('gives install orders orange and measuring orders green', () => {
    expect(orderKindColor(true)).toEqual({ main: '#FAAD14', light: '#FFC53D' });
    expect(orderKindColor(false)).toBe(ORDER_KIND_COLORS.measure);
    expect(ORDER_KIND_COLORS.measure.main).toBe('#52C41A');
  });
});
