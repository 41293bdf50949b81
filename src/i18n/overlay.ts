import { logger } from '@/logger';

import { isLanguageCode, type LanguageCode } from './languages';

/** A translation table: sections and sub-sections down to texts and arrays of texts. */
export type TableLeaf = string | string[];
export interface Table {
  [name: string]: TableLeaf | Table;
}
export type Tables = Record<LanguageCode, Table>;

/**
 * A vendor build's own texts, read from `vendors/<name>.i18n.json` next to its env file:
 *
 *   { "en": { "common.club_card": "Coffee Card", "common.menu": ["Home", ...] }, "cs": { ... } }
 *
 * Top level: language codes of the tables. Below: flat dotted key paths (one line per text, easy to
 * review in a vendor's pull request) to a text, or to an array of texts where the table holds an
 * array. A key may be new to the tables ("common.vendor_type", the address of an "embed" tab).
 */
export type I18nOverlay = Partial<Record<LanguageCode, Record<string, TableLeaf>>>;

const SEGMENT = /^[A-Za-z0-9_-]+$/;
// Writing these would reach Object.prototype instead of the table.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** What sits at a dotted path of a table: a leaf, a section, or nothing. */
function lookup(table: Table, path: string[]): TableLeaf | Table | undefined {
  let node: TableLeaf | Table | undefined = table;
  for (const name of path) {
    if (!isRecord(node)) return undefined;
    node = (node as Table)[name];
  }
  return node;
}

/** Why the entry cannot go into the table, or undefined when it can. */
function entryProblem(table: Table, key: string, value: unknown): string | undefined {
  const path = key.split('.');
  if (!path.every((name) => SEGMENT.test(name) && !RESERVED.has(name))) {
    return 'is not a dotted key path';
  }
  if (typeof value !== 'string' && !isTextArray(value)) return 'is neither a text nor texts';
  for (let depth = 1; depth < path.length; depth += 1) {
    const above = lookup(table, path.slice(0, depth));
    if (above !== undefined && !isRecord(above)) {
      return `lies below the text "${path.slice(0, depth).join('.')}"`;
    }
  }
  const current = lookup(table, path);
  if (isRecord(current)) return 'would replace a whole section';
  if (Array.isArray(current) && !Array.isArray(value)) return 'must be an array of texts';
  if (!Array.isArray(current) && Array.isArray(value)) return 'must be a text';
  return undefined;
}

/** Checks the overlay's shape against the tables; the first problem found, or undefined. */
export function overlayProblem(raw: unknown, tables: Tables): string | undefined {
  if (!isRecord(raw)) return 'the overlay is not an object';
  for (const [code, entries] of Object.entries(raw)) {
    if (!isLanguageCode(code)) return `"${code}" is not a language of the tables`;
    if (!isRecord(entries)) return `"${code}" does not hold key paths`;
    // Types are checked against the table and, for keys it lacks, against the fallback.
    for (const [key, value] of Object.entries(entries)) {
      const problem = entryProblem(tables[code], key, value) ?? entryProblem(tables.en, key, value);
      if (problem) return `"${code}" / "${key}" ${problem}`;
    }
  }
  return undefined;
}

function setLeaf(table: Table, path: string[], value: TableLeaf): void {
  let node = table;
  for (const name of path.slice(0, -1)) {
    const next = node[name];
    if (!isRecord(next)) node[name] = {};
    node = node[name] as Table;
  }
  node[path[path.length - 1]] = Array.isArray(value) ? [...value] : value;
}

/**
 * The tables with the overlay's texts put in. A bad overlay (unknown shape, unknown language, a
 * text where the table holds a section or an array) is ignored as a whole with a warning: a
 * vendor's typo must not stop the app, and half an overlay would be harder to notice.
 */
export function applyOverlay(tables: Tables, raw: unknown): Tables {
  if (raw === undefined || raw === null) return tables;
  const problem = overlayProblem(raw, tables);
  if (problem) {
    logger.warn('Ignoring the build’s translation overlay', problem);
    return tables;
  }
  const overlay = raw as I18nOverlay;
  const merged: Tables = { ...tables };
  for (const [code, entries] of Object.entries(overlay) as [
    LanguageCode,
    Record<string, TableLeaf>,
  ][]) {
    // Only the tables the overlay writes to are copied; the others are shared as they are.
    const table = cloneTable(tables[code]);
    for (const [key, value] of Object.entries(entries)) {
      setLeaf(table, key.split('.'), value);
    }
    merged[code] = table;
  }
  return merged;
}

// JSON data only, so a JSON round trip is a faithful deep copy (and works on every engine).
function cloneTable(table: Table): Table {
  return JSON.parse(JSON.stringify(table)) as Table;
}
