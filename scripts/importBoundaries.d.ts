/*
 * Gives TypeScript callers the types of the boundary rules written in JavaScript.
 */
import type { Linter } from 'eslint';

export const MODULES: readonly string[];
export const PAGE_OR_OPENER_NAME: string;
export function isPageOrOpenerFile(baseName: string): boolean;
export const importBoundaries: Linter.Config[];
