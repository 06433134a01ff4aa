import type { Linter } from 'eslint';

/** The import rules of the repository, each for the files it governs. */
export declare const boundaries: Linter.Config[];
