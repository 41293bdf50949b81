/** @jest-environment node */
/* global __dirname, describe, it, expect */
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { KEPT_SYMBOLOGIES, cutEncoders, cutEntry } = require('./barcodeSubset');

/**
 * The installed package itself is read, so a library update whose layout the cutting patterns no
 * longer match shows up here.
 */
const dist = join(__dirname, '../node_modules/bwip-js/dist');

// A code of each kept symbology, as cards and coupons carry them.
const CODES = {
  code128: 'Card-0042',
  code39: 'CARD 42',
  ean13: '4006381333931',
  ean2: '05',
  ean5: '52495',
  upca: '012345678905',
  upce: '01234565',
  pdf417: 'CARD-0042-PDF',
  qrcode: 'https://example.com/c?x=1',
};

// Symbologies the formats never map to, including the GS1 and composite ones whose names the
// library spells with an underscore or a capital: they carry the large GS1 tables.
const DROPPED = {
  datamatrix: 'x',
  'gs1-128': '(01)09521234543213',
  'gs1-cc': '(01)09521234543213',
  'gs1-128composite': '(01)09521234543213|(99)1234',
  rationalizedCodabar: 'A0123456789B',
};

describe('the cut barcode library', () => {
  it('keeps every symbology the formats map to', () => {
    const { BARCODE_FORMATS, symbologyOf } = require('../src/ui/barcode/formats');
    // The symbology depends on the code as well as the format, so each format is tried with 2, 5
    // and 12 digits; the set folds repeats.
    const used = new Set(
      BARCODE_FORMATS.flatMap((format) =>
        ['05', '52495', '012345678905'].map((code) => symbologyOf(format, code)),
      ),
    );
    // Comparing the leftovers with an empty list makes a failure print the symbologies that were
    // cut but are still needed.
    expect([...used].filter((name) => !KEPT_SYMBOLOGIES.includes(name))).toEqual([]);
    // A kept symbology without a sample here would go uncompared in the drawing test.
    expect(Object.keys(CODES).sort()).toEqual([...KEPT_SYMBOLOGIES].sort());
  });

  it('draws each kept symbology exactly as the whole library does, and no other', () => {
    const dir = mkdtempSync(join(tmpdir(), 'barcode-cut-'));
    try {
      writeFileSync(
        join(dir, 'bwipp.mjs'),
        cutEncoders(readFileSync(join(dist, 'bwipp.mjs'), 'utf8')),
      );
      // Both files keep their library names because the cut entry imports './bwipp.mjs' from its
      // own folder.
      writeFileSync(
        join(dir, 'bwip-js-gen.mjs'),
        cutEntry(readFileSync(join(dist, 'bwip-js-gen.mjs'), 'utf8')),
      );
      // The script loads the cut and the whole library side by side as ES modules and prints two
      // lists: samples whose SVG strings are identical, and dropped symbologies the cut still
      // draws. A throw counts as not drawn.
      writeFileSync(
        join(dir, 'compare.mjs'),
        `import * as cut from './bwip-js-gen.mjs';
        import * as full from ${JSON.stringify(join(dist, 'bwip-js-gen.mjs'))};
        const codes = ${JSON.stringify(CODES)};
        const same = Object.entries(codes).filter(([bcid, text]) =>
          cut.toSVG({ bcid, text, padding: 10 }) === full.toSVG({ bcid, text, padding: 10 }));
        const drawn = Object.entries(${JSON.stringify(DROPPED)}).filter(([bcid, text]) => {
          try { cut.toSVG({ bcid, text }); return true; } catch { return false; }
        });
        console.log(JSON.stringify({ same: same.map(([bcid]) => bcid), drawn: drawn.map(([bcid]) => bcid) }));`,
      );
      // Runs under the same Node binary as the tests. Standard error is checked before parsing, so
      // a crash shows its own message rather than a JSON error on empty output.
      const run = spawnSync(process.execPath, [join(dir, 'compare.mjs')], { encoding: 'utf8' });
      expect(run.stderr).toBe('');
      const result = JSON.parse(run.stdout);
      expect(result.same.sort()).toEqual(Object.keys(CODES).sort());
      expect(result.drawn).toEqual([]);
      const cutSource = readFileSync(join(dir, 'bwipp.mjs'), 'utf8');
      // This helper is no symbology of its own, so its absence shows that code reached only
      // through dropped encoders goes too.
      expect(cutSource).not.toMatch(/function bwipp_gs1process\(/);
      expect(cutSource.length).toBeLessThan(600_000);
      // The app draws no human-readable text under its codes, so the embedded fonts stay out.
      expect(readFileSync(join(dir, 'bwip-js-gen.mjs'), 'utf8')).not.toMatch(/loadFont\("/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
