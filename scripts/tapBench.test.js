/** @jest-environment node */
/* global describe, expect, it */
const {
  DEFAULT_PLATFORM_PORT,
  DEFAULT_RUNS,
  DEFAULT_WEB_PORT,
  couponsPageOf,
  generateCoupons,
  median,
  parseArgs,
  scrolledPercent,
  vendorEnvFor,
  verdict,
} = require('./tapBench');

describe('options', () => {
  // Built from the exported constants, so a changed default does not break the rows; each row
  // spreads this and overrides only what its arguments set.
  const defaults = {
    shouldBuild: true,
    runs: DEFAULT_RUNS,
    webPort: DEFAULT_WEB_PORT,
    platformPort: DEFAULT_PLATFORM_PORT,
  };

  // An empty port variable counts as unset. Without that rule Number('') would give 0, which is
  // outside 1 to 65535, and the last row would throw instead of yielding the defaults.
  it.each([
    ['nothing', [], {}, defaults],
    ['--no-build', ['--no-build'], {}, { ...defaults, shouldBuild: false }],
    ['--runs 3', ['--runs', '3'], {}, { ...defaults, runs: 3 }],
    [
      '--runs=11 --no-build',
      ['--runs=11', '--no-build'],
      {},
      { ...defaults, runs: 11, shouldBuild: false },
    ],
    [
      'ports from the environment',
      [],
      { BENCH_TAPS_WEB_PORT: '20400', BENCH_TAPS_PLATFORM_PORT: '20410' },
      { ...defaults, webPort: 20400, platformPort: 20410 },
    ],
    ['empty port variables', [], { BENCH_TAPS_WEB_PORT: '' }, defaults],
  ])('%s', (_name, argv, env, expected) => {
    expect(parseArgs(argv, env)).toEqual(expected);
  });

  // The two missing values fail by different ways: a bare `--runs` reads past the end of argv and
  // gets undefined, while `--runs=` gives an empty string that turns into 0, below the minimum of
  // 1. The last row needs one variable only, as it moves the platform onto the web build's default
  // port.
  it.each([
    ['--runs without a number', ['--runs'], {}, /--runs needs/],
    ['--runs 0', ['--runs', '0'], {}, /--runs needs/],
    ['--runs 2.5', ['--runs=2.5'], {}, /--runs needs/],
    ['--runs -1', ['--runs', '-1'], {}, /--runs needs/],
    ['--runs= (empty)', ['--runs='], {}, /--runs needs/],
    ['an unknown argument', ['--fast'], {}, /Unknown argument "--fast"/],
    ['a port that is no number', [], { BENCH_TAPS_WEB_PORT: 'web' }, /BENCH_TAPS_WEB_PORT/],
    ['a port out of range', [], { BENCH_TAPS_PLATFORM_PORT: '70000' }, /BENCH_TAPS_PLATFORM_PORT/],
    [
      'both servers on one port',
      [],
      { BENCH_TAPS_PLATFORM_PORT: String(DEFAULT_WEB_PORT) },
      /two ports/,
    ],
  ])('refuses %s', (_name, argv, env, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => parseArgs(argv, env)).toThrow(message);
  });
});

describe('median', () => {
  // An even count averages the two middle values: 10, 20, 30, 40 gives (20 + 30) / 2 = 25. In the
  // outlier row the sorted fourth of seven is 12, where the mean would be about 139.
  it.each([
    [[42], 42],
    [[30, 10, 20], 20],
    [[40, 10, 30, 20], 25],
    // One slow outlier does not move it.
    [[12, 11, 13, 900, 12, 10, 14], 12],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Array sort works in place, so median has to sort a copy; sorting its argument would leave 1,
  // 2, 3 here.
  it('leaves the measured values in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  // With no values both middle entries are undefined and their sum is NaN, so the throw names the
  // cause before a verdict is reached.
  it('refuses an empty list rather than answering NaN', () => {
    expect(() => median([])).toThrow(/No values/);
  });
});

describe('verdicts', () => {
  // The target itself passes in both directions, and NaN fails in both, so a broken measurement
  // cannot count as met.
  it.each([
    ['a time under its target', 119.6, 120, 'atMost', 'PASS'],
    ['a time at its target', 120, 120, 'atMost', 'PASS'],
    ['a time over its target', 120.4, 120, 'atMost', 'FAIL'],
    ['a share over its target', 91, 85, 'atLeast', 'PASS'],
    ['a share at its target', 85, 85, 'atLeast', 'PASS'],
    ['a share under its target', 84.9, 85, 'atLeast', 'FAIL'],
    ['a time that is not a number', NaN, 120, 'atMost', 'FAIL'],
    ['a share that is not a number', NaN, 85, 'atLeast', 'FAIL'],
  ])('%s', (_name, value, target, kind, expected) => {
    expect(verdict(value, target, kind)).toBe(expected);
  });

  // A negative distance is clamped to 0 before the division, and a wheeled distance of 0 returns
  // early, as 100 / 0 would be Infinity.
  it.each([
    [6000, 6000, 100],
    [3000, 6000, 50],
    // A list that jumped back up went nowhere.
    [-200, 6000, 0],
    [100, 0, 0],
  ])('%d px of %d px wheeled is %d %%', (scrolled, wheeled, expected) => {
    expect(scrolledPercent(scrolled, wheeled)).toBe(expected);
  });
});

describe('the long coupon list', () => {
  // The nested logo record and the categories array are needed by the sharing test below: with
  // flat fields only, a shallow copy would pass it.
  const template = {
    id: 201,
    name: '10 % off any drink',
    code: 'CPN00201',
    img_logo_obj: { url: 'http://127.0.0.1:1/static/coupon-201.svg', metadata: { aspect: 1 } },
    valid_until: 1_900_000_000,
    categories: [3],
  };

  it('copies the template into rows of their own ids, names and codes', () => {
    const coupons = generateCoupons(template, 2000, 100001);
    expect(coupons).toHaveLength(2000);
    // A Set drops duplicates, so a size of 2000 means that no two rows share the value.
    for (const key of ['id', 'name', 'code']) {
      expect(new Set(coupons.map((coupon) => coupon[key])).size).toBe(2000);
    }
    expect(coupons[0]).toEqual({
      ...template,
      id: 100001,
      name: 'Bench coupon 1',
      code: 'BENCH100001',
    });
    // Ids count up from the first one: 100001 + 1999 = 102000, while names count from 1.
    expect(coupons[1999]).toMatchObject({ id: 102000, name: 'Bench coupon 2000' });
  });

  it('shares no record with the template or another row', () => {
    const coupons = generateCoupons(template, 2, 1);
    // Changes a value two levels down. With a plain spread the template and both rows would hold
    // the same logo record, and the template's aspect would read 2 as well.
    coupons[0].img_logo_obj.metadata.aspect = 2;
    coupons[0].categories.push(4);
    expect(template.img_logo_obj.metadata.aspect).toBe(1);
    expect(coupons[1].categories).toEqual([3]);
    expect(template.id).toBe(201);
  });

  // The limit of 50 has no effect: offset 0 returns all 2000 rows and offset 1950 the last 50. An
  // offset that is missing, not a whole number or negative starts at 0.
  it.each([
    ['the first page', { offset: 0, limit: 50 }, 0, 2000],
    ['no body', undefined, 0, 2000],
    ['a broken offset', { offset: 'x', limit: 50 }, 0, 2000],
    ['a negative offset', { offset: -5, limit: 50 }, 0, 2000],
    ['a later page', { offset: 1950, limit: 50 }, 1950, 50],
    ['the page after the end', { offset: 2000, limit: 50 }, 2000, 0],
  ])('%s answers from its offset to the end', (_name, body, from, length) => {
    const coupons = generateCoupons(template, 2000, 1);
    const page = couponsPageOf(coupons, body);
    expect(page).toHaveLength(length);
    // `toBe` compares identity, so the page must hold the very records of the list; an empty page
    // has no first row to compare.
    if (length) expect(page[0]).toBe(coupons[from]);
  });
});

describe('the build vendor file', () => {
  // Holds the cases that must stay untouched next to those that move: a comment, an address left
  // empty, and a stylesheet address on the old port whose key is not among the replaced ones.
  const demo = [
    '# Demo build',
    'APP_NAME=Demo',
    'BACKEND_URL_DEV=http://127.0.0.1:4010/api/',
    'BACKEND_URL_PROD=http://127.0.0.1:4010/api/',
    'EKASA_URL_DEV=http://127.0.0.1:4010/ekasa',
    'EKASA_URL_PROD=',
    'TERMS_STYLESHEET_URL=http://127.0.0.1:4010/terms.css',
  ].join('\n');

  it('points the platform addresses at the given stand-in and keeps the rest', () => {
    // Only the protocol and host change, so `/api/` and `/ekasa` survive. Comparing line by line
    // also fixes the order and the number of lines.
    expect(vendorEnvFor(demo, 'http://127.0.0.1:19410').split('\n')).toEqual([
      '# Demo build',
      'APP_NAME=Demo',
      'BACKEND_URL_DEV=http://127.0.0.1:19410/api/',
      'BACKEND_URL_PROD=http://127.0.0.1:19410/api/',
      'EKASA_URL_DEV=http://127.0.0.1:19410/ekasa',
      // Empty stays empty: the build tells absent and empty apart.
      'EKASA_URL_PROD=',
      'TERMS_STYLESHEET_URL=http://127.0.0.1:4010/terms.css',
    ]);
  });

  it('refuses a file whose build would talk to another stand-in', () => {
    // The `m` flag lets the anchors match one line inside the file. The key stays but its value
    // goes, and vendorEnvFor skips empty values, so the key is never counted as replaced and the
    // final check throws.
    const withoutProd = demo.replace(/^BACKEND_URL_PROD=.*$/m, 'BACKEND_URL_PROD=');
    expect(() => vendorEnvFor(withoutProd, 'http://127.0.0.1:19410')).toThrow(/BACKEND_URL_PROD/);
  });
});
