// The pure parts of `npm run bench:taps` (scripts/bench-taps.mjs): options, medians, verdicts,
// the long coupon list and the build's vendor file. Plain CommonJS, so the unit tests take it.

const DEFAULT_RUNS = 7;
const DEFAULT_WEB_PORT = 19400;
const DEFAULT_PLATFORM_PORT = 19410;
const CPU_RATES = [1, 4];

/** Milliseconds from the tap to the opened screen's data, and the share of a fast wheel. */
const TARGETS = {
  firstVisit: { 1: 120, 4: 300 },
  secondVisit: { 1: 40, 4: 40 },
  wheelPercent: { 1: 85, 4: 85 },
};

function portOf(value, name) {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} needs a port number from 1 to 65535, got "${value}"`);
  }
  return port;
}

/**
 * The command line and the environment: `--no-build` reuses the last export, `--runs N` (or
 * `--runs=N`) sets the runs of each measurement; BENCH_TAPS_WEB_PORT and
 * BENCH_TAPS_PLATFORM_PORT move the servers.
 */
function parseArgs(argv, env = {}) {
  const options = {
    shouldBuild: true,
    runs: DEFAULT_RUNS,
    webPort: DEFAULT_WEB_PORT,
    platformPort: DEFAULT_PLATFORM_PORT,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--no-build') options.shouldBuild = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg.includes('=') ? arg.slice('--runs='.length) : argv[(index += 1)];
      options.runs = Number(value);
      if (value === undefined || !Number.isInteger(options.runs) || options.runs < 1) {
        throw new Error(`--runs needs a positive whole number, got "${value}"`);
      }
    } else throw new Error(`Unknown argument "${arg}" (use --no-build, --runs N)`);
  }
  if (env.BENCH_TAPS_WEB_PORT !== undefined && env.BENCH_TAPS_WEB_PORT !== '') {
    options.webPort = portOf(env.BENCH_TAPS_WEB_PORT, 'BENCH_TAPS_WEB_PORT');
  }
  if (env.BENCH_TAPS_PLATFORM_PORT !== undefined && env.BENCH_TAPS_PLATFORM_PORT !== '') {
    options.platformPort = portOf(env.BENCH_TAPS_PLATFORM_PORT, 'BENCH_TAPS_PLATFORM_PORT');
  }
  if (options.webPort === options.platformPort) {
    throw new Error(`The web build and the stand-in need two ports, both are ${options.webPort}`);
  }
  return options;
}

function median(values) {
  if (!values.length) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A time passes at or under its target; a share passes at or over it. */
function verdict(value, target, kind) {
  if (!Number.isFinite(value)) return 'FAIL';
  const isMet = kind === 'atLeast' ? value >= target : value <= target;
  return isMet ? 'PASS' : 'FAIL';
}

/** How much of the wheeled distance the list really went, in percent; nothing wheeled is 0. */
function scrolledPercent(scrolled, wheeled) {
  if (!(wheeled > 0)) return 0;
  return (Math.max(0, scrolled) / wheeled) * 100;
}

/**
 * `count` coupons shaped as `template` (one the stand-in really answered), each with its own id,
 * name and code, so every tile is a row of its own. The template is left as it is.
 */
function generateCoupons(template, count, firstId) {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    return {
      ...structuredClone(template),
      id,
      name: `Bench coupon ${index + 1}`,
      code: `BENCH${id}`,
    };
  });
}

/**
 * The list endpoint's page for a request body: everything from the asked offset on, whatever
 * the page size, so the whole long list is in after the first answer and the next ask is empty.
 */
function couponsPageOf(coupons, body) {
  const offset = Number(body && typeof body === 'object' ? body.offset : 0);
  return coupons.slice(Number.isInteger(offset) && offset > 0 ? offset : 0);
}

// The stand-in's addresses; everything else in the demo build stays as it is.
const URL_KEYS = /^(BACKEND_URL_DEV|BACKEND_URL_PROD|EKASA_URL_DEV|EKASA_URL_PROD)=(.*)$/;

/** The demo build's vendor file with its platform addresses moved to `platformOrigin`. */
function vendorEnvFor(text, platformOrigin) {
  const origin = new URL(platformOrigin);
  const replaced = new Set();
  const lines = text.split('\n').map((line) => {
    const match = URL_KEYS.exec(line.trim());
    if (!match || !match[2]) return line;
    const address = new URL(match[2]);
    address.protocol = origin.protocol;
    address.host = origin.host;
    replaced.add(match[1]);
    return `${match[1]}=${address.href}`;
  });
  // Without these the build would quietly talk to the developer's stand-in.
  for (const key of ['BACKEND_URL_DEV', 'BACKEND_URL_PROD']) {
    if (!replaced.has(key)) throw new Error(`The vendor file has no ${key} to point elsewhere`);
  }
  return lines.join('\n');
}

module.exports = {
  CPU_RATES,
  DEFAULT_PLATFORM_PORT,
  DEFAULT_RUNS,
  DEFAULT_WEB_PORT,
  TARGETS,
  couponsPageOf,
  generateCoupons,
  median,
  parseArgs,
  scrolledPercent,
  vendorEnvFor,
  verdict,
};
