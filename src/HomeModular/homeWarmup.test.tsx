/*
 * Renders the made-up home screen into the test document and checks that it is hidden, sends no
 * request and is gone after one animation frame.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContext, stubResizeObserver } from '../test/pageHarness';
import { prepareHomeViews } from './homeWarmup';

/**
 * Frame callbacks run in the order they were requested. This one is requested after the take-down,
 * so the screen is already unmounted when it resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('prepareHomeViews', () => {
  beforeEach(() => stubResizeObserver());
  afterEach(() => vi.unstubAllGlobals());

  it('builds the first screen of orders out of sight, asks the backend nothing, and takes it down at the next frame', async () => {
    const send = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', send);
    act(() => prepareHomeViews(pageContext()));
    const cards = document.querySelectorAll('[data-testid="order-card"]');
    expect(cards).toHaveLength(3);
    expect(document.querySelectorAll('[data-testid="home-tab"]')).toHaveLength(4);
    const layer = cards[0].closest('[aria-hidden="true"]') as HTMLElement;
    expect(layer.style.visibility).toBe('hidden');
    expect(layer.style.pointerEvents).toBe('none');
    await act(nextFrame);
    expect(send).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="order-card"]')).toBeNull();
    // The layer itself has to leave the body too, not just the cards inside it.
    expect(document.body.children).toHaveLength(0);
  });
});
