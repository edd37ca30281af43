/*
 * Checks the page stack's top and second-entry questions, its removal rule and its single
 * instance. The tests share that instance, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationManager } from './NavigationManager';

const page = (id: string) => ({ getClassName: () => id });

describe('NavigationManager', () => {
  const stack = NavigationManager.instance();
  // Empties the array in place; `pageIds` is readonly and cannot be replaced.
  beforeEach(() => stack.pageIds.splice(0));

  it('answers false on an empty stack and for the second entry of a one-page stack', () => {
    expect(stack.isTopPage(page('A'))).toBe(false);
    expect(stack.isSecondTop(page('A'))).toBe(false);
    stack.addWidget(page('A'));
    expect(stack.isTopPage(page('A'))).toBe(true);
    expect(stack.isSecondTop(page('A'))).toBe(false);
  });

  it('removes the first equal entry only, and nothing for an unknown identity', () => {
    ['A', 'B', 'A', 'C'].forEach((id) => stack.addWidget(page(id)));
    // From A, B, A, C this takes the older A, leaving the later one second from the top.
    stack.removeWidget(page('A'));
    stack.removeWidget(page('X'));
    expect(stack.pageIds).toEqual(['B', 'A', 'C']);
    expect(stack.isSecondTop(page('A'))).toBe(true);
  });

  it('is one instance for the whole app', () => {
    expect(NavigationManager.instance()).toBe(stack);
  });
});
