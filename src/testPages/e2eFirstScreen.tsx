import type { ReactElement } from 'react';
import { probePage } from './ProbePage';

/** The first screen chosen by the "probe" query parameter, or none for the app's own. */
export function e2eFirstScreen(): ReactElement | null {
  const probe = new URLSearchParams(window.location.search).get('probe');
  if (probe === 'router') return probePage('A');
  return null;
}
