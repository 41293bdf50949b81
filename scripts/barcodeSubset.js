// The barcode library ships every symbology it knows (over a hundred) in one module. The app
// draws nine, so its two entry files are cut to those at bundle time: the lookup and the exports
// keep only the kept encoders, and top-level functions that nothing kept reaches are dropped.

/** The encoders the platform's barcode formats map to (see src/ui/barcode/formats.ts). */
const KEPT_SYMBOLOGIES = [
  'code128',
  'code39',
  'ean13',
  'ean2',
  'ean5',
  'upca',
  'upce',
  'pdf417',
  'qrcode',
];

const ENCODER = /\bbwipp_[A-Za-z0-9_]+\b/g;
// The library's comment lines name every encoder; they reach nothing.
const references = (code) => code.replace(/^\s*\/\/.*$/gm, '').match(ENCODER) ?? [];
// Some encoders are spelt with an underscore or a capital (gs1_128, rationalizedCodabar): they are
// encoders all the same, and the GS1 ones reach the library's largest tables.
const isEncoderName = (name) =>
  /^bwipp_[A-Za-z0-9_]+$/.test(name) &&
  !['bwipp_lookup', 'bwipp_encode', 'bwipp_symlist', 'bwipp_raw'].includes(name);

/** Top-level `function NAME(` … closing `}` at the start of a line, as the library is written. */
function topLevelFunctions(source) {
  const functions = new Map();
  const pattern = /^function (bwipp_[A-Za-z0-9_]+)\(/gm;
  for (const match of source.matchAll(pattern)) {
    const start = match.index;
    const end = source.indexOf('\n}', start);
    if (end < 0) throw new Error(`Unterminated function ${match[1]}`);
    functions.set(match[1], { start, end: end + 2 });
  }
  return functions;
}

function cutEncoders(source, kept = KEPT_SYMBOLOGIES) {
  const keptEncoders = new Set(kept.map((name) => `bwipp_${name}`));
  const functions = topLevelFunctions(source);
  const dropped = (name) => isEncoderName(name) && functions.has(name) && !keptEncoders.has(name);

  // The lookup names every encoder: keep only the kept ones' cases.
  let text = source.replace(
    /^(\s*)case "([A-Za-z0-9_]+)":\n\s*return (bwipp_[A-Za-z0-9_]+);\n/gm,
    (line, _indent, _case, target) => (dropped(target) ? '' : line),
  );

  // Reachability from everything that is not a top-level function, plus the kept encoders.
  const spans = topLevelFunctions(text);
  const bodies = new Map(
    [...spans].map(([name, { start, end }]) => [name, text.slice(start, end)]),
  );
  let rest = text;
  for (const { start, end } of [...spans.values()].sort((a, b) => b.start - a.start)) {
    rest = rest.slice(0, start) + rest.slice(end);
  }
  rest = rest.replace(/^export \{[^}]*\};?$/m, '');
  const reached = new Set();
  const queue = [...references(rest), ...keptEncoders, 'bwipp_lookup', 'bwipp_encode'];
  while (queue.length) {
    const name = queue.pop();
    if (reached.has(name) || !bodies.has(name)) continue;
    reached.add(name);
    queue.push(...references(bodies.get(name)));
  }

  for (const [name, { start, end }] of [...spans].sort((a, b) => b[1].start - a[1].start)) {
    if (!reached.has(name)) text = text.slice(0, start) + text.slice(end);
  }
  const defined = (name) => !/^bwipp_/.test(name) || reached.has(name) || !spans.has(name);
  return text.replace(/^export \{([^}]*)\};?$/m, (_line, names) => {
    const list = names
      .split(',')
      .map((name) => name.trim())
      .filter(defined);
    return `export { ${list.join(',')} };`;
  });
}

/**
 * The generic entry imports and wraps every encoder by name: keep the kept ones. It also embeds
 * two fonts for the text a code may carry beneath it; the app never asks for that text.
 */
function cutEntry(source, kept = KEPT_SYMBOLOGIES) {
  const keptEncoders = new Set(kept.map((name) => `bwipp_${name}`));
  const keep = (name) => !isEncoderName(name) || keptEncoders.has(name);
  return source
    .replace(/^FontLib\.loadFont\("[^"]*", \d+, \d+, "[A-Za-z0-9+/=]*"\);\n/gm, '')
    .replace(/^import \{([^}]*)\} from '\.\/bwipp\.mjs';$/m, (_line, names) => {
      const list = names
        .split(',')
        .map((name) => name.trim())
        .filter(keep);
      return `import { ${list.join(',')} } from './bwipp.mjs';`;
    })
    .replace(
      /^export function ([A-Za-z0-9_]+)\(opts,dwg\) \{ return _Render\((bwipp_[A-Za-z0-9_]+),opts,dwg\); \};?\n/gm,
      (line, _name, encoder) => (keep(encoder) ? line : ''),
    );
}

const ENTRY_FILE = /(^|[\\/])node_modules[\\/]bwip-js[\\/]dist[\\/]bwip-js-gen\.mjs$/;
const ENCODERS_FILE = /(^|[\\/])node_modules[\\/]bwip-js[\\/]dist[\\/]bwipp\.mjs$/;

/** The cut source of a barcode library file, or the source as it is for any other file. */
function cutBarcodeLibrary(filename, source) {
  if (ENCODERS_FILE.test(filename)) return cutEncoders(source);
  if (ENTRY_FILE.test(filename)) return cutEntry(source);
  return source;
}

module.exports = { KEPT_SYMBOLOGIES, cutBarcodeLibrary, cutEncoders, cutEntry };
