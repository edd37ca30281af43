/*
 * Checks the form of an assignment both as the encoded string and as the plain object.
 */
import { describe, expect, it } from 'vitest';
import { encodeParameters } from '../Base/BaseNetwork/requestAddress';
import { assignmentForm } from './assignmentForm';

describe('assignmentForm', () => {
  it('joins several order ids with "," and keeps the order "oids", "project_id", "user_id"', () => {
    // Comparing the encoded string also fixes the order of the keys, which toEqual would ignore;
    // %2C is the encoded comma.
    expect(encodeParameters(assignmentForm([11, 12], 3, 5))).toBe('oids=11%2C12&project_id=3&user_id=5');
  });

  it('sends one order id as it is', () => {
    expect(assignmentForm([101], 204, 1002)).toEqual({ oids: '101', project_id: 204, user_id: 1002 });
  });
});
