/*
 * Checks brand resolution against a hand-written table instead of one derived from the rules, so a
 * slip in the rules shows up as a difference. Each listed build is merged over the defaults and
 * compared as a whole with what `resolveBrand` returns. Further cases cover ids that must fall
 * back to the defaults, and a last pass confirms that each resolved name has a drawing behind it.
 */
import { BRAND_DRAWINGS } from '.';
import { resolveBrand, type BrandKey } from './rules';

/**
 * Requires every key, so a brand key added to the rules stops `DEFAULTS` from compiling until its
 * default is stated here.
 */
type Resolved = Record<BrandKey, string | null>;

// What every build draws with the hand-overs followed: the defaults, then per build only the
// keys that differ from them.
const DEFAULTS: Resolved = {
  card: 'CardTabIcon.A',
  coupons: 'CouponsTabIcon.B',
  deals: 'CouponsTabIcon.B',
  home: 'HomeTabIcon.A',
  leaflets: 'LeafletsTabIcon.A',
  pages: 'LeafletsTabIcon.A',
  logo: 'DefaultLogo',
  smallLogo: null,
  menu_link: null,
  pagedetail: null,
  news: 'NewsTabIcon.A',
  point: 'PointDefaultIcon',
  profile: 'ProfileTabIcon.A',
  token: 'TokenIcon.A',
  rewards: 'RewardsTabIcon.B',
  venues: 'VenuesTabIcon.B',
  map: 'VenuesTabIcon.B',
};

/**
 * Gives two keys the same drawing, for spreading into a build. It suits keys joined by a
 * hand-over, such as coupons and deals, or by a shared component, such as venues and map.
 */
const both = (a: BrandKey, b: BrandKey, drawing: string) => ({ [a]: drawing, [b]: drawing });
/**
 * Covers the small logo and the two keys that hand over to it. It does not fit a build whose menu
 * link has a case of its own, such as Ostriva Club, which spells out `menu_link` separately.
 */
const three = (drawing: string) => ({
  smallLogo: drawing,
  menu_link: drawing,
  pagedetail: drawing,
});

/**
 * Values are final drawings, after hand-overs: Caskelo's rewards read 'CardTabIcon.A' because its
 * rewards rule points to the card component. A key left out claims that the build gets the default
 * there, and that claim is tested too.
 */
const BUILDS: Record<string, Partial<Resolved>> = {
  'io.qarvel.caskelo': {
    home: 'HomeTabIcon.B',
    ...both('leaflets', 'pages', 'LeafletsTabIcon.B'),
    logo: 'CaskeloLogo',
    ...three('CaskeloSmallLogo'),
    rewards: 'CardTabIcon.A',
  },
  'io.qarvel.corvinet': { logo: 'CorvinetLogo', menu_link: 'MenuLinkTabIcon.D' },
  'io.qarvel.dostrun': {
    ...both('coupons', 'deals', 'CouponsTabIcon.A'),
    logo: 'DostrunLogo',
    rewards: 'RewardsTabIcon.A',
    ...both('venues', 'map', 'VenuesTabIcon.A'),
  },
  'io.qarvel.dunmeral': {
    logo: 'DunmeralLogo',
    smallLogo: 'DunmeralLogo',
    pagedetail: 'DunmeralLogo',
    menu_link: 'MenuLinkTabIcon.B',
  },
  'io.qarvel.fuvimo': {
    ...both('coupons', 'deals', 'CouponsTabIcon.C'),
    ...both('venues', 'map', 'VenuesTabIcon.F'),
  },
  'io.qarvel.murekai': {
    ...both('coupons', 'deals', 'CouponsTabIcon.D'),
    home: 'HomeTabIcon.B',
    logo: 'MurekaiLogo',
    menu_link: 'MenuLinkTabIcon.D',
    profile: 'ProfileTabIcon.C',
    ...both('venues', 'map', 'VenuesTabIcon.C'),
  },
  'io.qarvel.nordelo': { logo: 'NordeloLogo' },
  'io.qarvel.ostrivaclub': {
    ...both('coupons', 'deals', 'CouponsTabIcon.F'),
    home: 'HomeTabIcon.B',
    logo: 'OstrivaClubLogo',
    ...both('smallLogo', 'pagedetail', 'OstrivaClubSmallLogo'),
    menu_link: 'MenuLinkTabIcon.E',
    rewards: 'RewardsTabIcon.C',
    ...both('venues', 'map', 'VenuesTabIcon.E'),
  },
  'io.qarvel.pexlor': {
    ...both('coupons', 'deals', 'CouponsTabIcon.D'),
    home: 'HomeTabIcon.B',
    logo: 'PexlorLogo',
    menu_link: 'MenuLinkTabIcon.A',
  },
  'io.qarvel.pinvale': {
    ...both('coupons', 'deals', 'CouponsTabIcon.A'),
    logo: 'PinvaleLogo',
    rewards: 'RewardsTabIcon.A',
  },
  'io.qarvel.plenvar': {
    deals: 'PlenvarDealsIcon',
    logo: 'PlenvarLogo',
    token: 'PlenvarTokenIcon',
  },
  'io.qarvel.quorast': {
    ...both('coupons', 'deals', 'CouponsTabIcon.D'),
    home: 'HomeTabIcon.B',
    ...both('leaflets', 'pages', 'LeafletsTabIcon.B'),
    logo: 'QuorastLogo',
    ...three('QuorastLogo'),
  },
  'io.qarvel.rombix': {
    ...both('coupons', 'deals', 'CouponsTabIcon.E'),
    home: 'HomeTabIcon.C',
    logo: 'RombixLogo',
    ...three('RombixSmallLogo'),
    token: 'TokenIcon.C',
    rewards: 'RewardsTabIcon.D',
    ...both('venues', 'map', 'VenuesTabIcon.G'),
  },
  'io.qarvel.silvaton': {
    ...both('coupons', 'deals', 'CouponsTabIcon.E'),
    home: 'HomeTabIcon.C',
    ...both('leaflets', 'pages', 'LeafletsTabIcon.D'),
    logo: 'SilvatonLogo',
    ...three('SilvatonSmallLogo'),
    point: 'Point.A',
    ...both('venues', 'map', 'VenuesTabIcon.D'),
  },
  'io.qarvel.silvatonparteneri': {
    home: 'HomeTabIcon.B',
    leaflets: 'LeafletsTabIcon.C',
    pages: 'PagesTabIcon.A',
    logo: 'SilvatonParteneriLogo',
    ...both('smallLogo', 'pagedetail', 'SilvatonParteneriSmallLogo'),
    menu_link: 'MenuLinkTabIcon.C',
    profile: 'ProfileTabIcon.B',
  },
  'io.qarvel.tobrennaczech': { logo: 'TobrennaLogo', ...three('TobrennaSmallLogo') },
  'io.qarvel.trevalouk': { logo: 'TrevaloUkLogo', menu_link: 'MenuLinkTabIcon.D' },
  'io.qarvel.velqua': {
    ...both('coupons', 'deals', 'CouponsTabIcon.E'),
    home: 'HomeTabIcon.C',
    ...both('leaflets', 'pages', 'LeafletsTabIcon.D'),
    logo: 'VelquaLogo',
    ...three('VelquaSmallLogo'),
    point: 'Point.A',
    ...both('venues', 'map', 'VenuesTabIcon.D'),
  },
  'io.qarvel.zintel': {
    ...both('coupons', 'deals', 'CouponsTabIcon.G'),
    logo: 'ZintelLogo',
    token: 'TokenIcon.B',
    ...both('venues', 'map', 'VenuesTabIcon.F'),
  },
  'me.qarvel.ristova': {
    ...both('coupons', 'deals', 'CouponsTabIcon.E'),
    home: 'HomeTabIcon.C',
    ...both('leaflets', 'pages', 'LeafletsTabIcon.D'),
    logo: 'RistovaLogo',
    ...three('RistovaSmallLogo'),
    point: 'Point.A',
    ...both('venues', 'map', 'VenuesTabIcon.D'),
  },
};
// Builds that share every case with another one.
BUILDS['io.qarvel.caskelosk'] = BUILDS['io.qarvel.caskelo'];
// Both ids share one object, so a change to one entry changes its twin. These assignments must
// stand above `describe`, because the table is read while the tests are being collected.
BUILDS['io.qarvel.tobrennaturkiye'] = BUILDS['io.qarvel.tobrennaczech'];

describe('resolveBrand', () => {
  it('knows the 22 listed builds', () => {
    // Twenty entries are written out and two are aliases. The count catches an entry lost or added
    // by accident, which the per-build tests would not notice.
    expect(Object.keys(BUILDS)).toHaveLength(22);
  });

  it.each(Object.entries(BUILDS))('%s draws its own pictures over the defaults', (id, own) => {
    // Compares the whole result, so a build that strays from a default it should keep fails as
    // well. An expected null must really be null; a missing key would not pass for it.
    expect(resolveBrand(id)).toEqual({ ...DEFAULTS, ...own });
  });

  // The first column only feeds the test title. The last two rows pin down exact matching: ids are
  // neither lower-cased nor trimmed before the lookup.
  it.each([
    ['an unlisted build', 'io.corvalenta.demo'],
    ['the test build', 'io.corvalenta.test'],
    ['a build without a package id', undefined],
    ['a listed id in other letter case', 'io.qarvel.Pinvale'],
    ['a listed id with a trailing space', 'io.qarvel.pinvale '],
  ])('%s gets every default', (_, id) => {
    expect(resolveBrand(id)).toEqual(DEFAULTS);
  });

  it('names only drawings that exist', () => {
    // The leading undefined brings in the default build. With the 22 ids and 17 keys each, this
    // gives 391 values to look up, many of them repeated.
    const named = [undefined, ...Object.keys(BUILDS)].flatMap((id) =>
      Object.values(resolveBrand(id)),
    );
    // The name is wrapped in an array because Jest reads a dotted string as a nested path:
    // 'CouponsTabIcon.B' would mean property B inside CouponsTabIcon. Null is skipped, since it
    // stands for drawing nothing.
    for (const drawing of named)
      if (drawing !== null) expect(BRAND_DRAWINGS).toHaveProperty([drawing]);
  });
});
