/*
 * Four tests let a rejection, a timer error, a listener error and a state update outside act
 * escape without failing any assertion of their own, and a fifth simply passes.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { expect, it } from 'vitest';

/**
 * 30 ms outlasts the 0 ms timers below, so each escape happens while its test is still running.
 */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 30));

it('leaves a rejection unhandled', async () => {
  void Promise.reject(new Error('nobody listens'));
  await aMoment();
});

it('throws in a timer', async () => {
  setTimeout(() => {
    throw new Error('timer fault');
  }, 0);
  await aMoment();
});

it('throws in an event listener', () => {
  const button = document.createElement('button');
  button.addEventListener('click', () => {
    throw new Error('click fault');
  });
  button.click();
});

function LateText() {
  const [text, setText] = useState('');
  useEffect(() => {
    setTimeout(() => setText('late'), 0);
  }, []);
  return <p>{text}</p>;
}

it('updates a view outside act', async () => {
  render(<LateText />);
  await aMoment();
});

it('passes', () => {
  expect(1 + 1).toBe(2);
});
