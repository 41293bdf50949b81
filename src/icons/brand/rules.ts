/**
 * Which picture each brand key draws in which vendor build: one table of cases per brand
 * component, matched on the exact package id (case included), first match wins, the last row
 * serves every other build. A case may hand over to another brand component or draw nothing.
 */

export type BrandKey =
  | 'card'
  | 'coupons'
  | 'deals'
  | 'home'
  | 'leaflets'
  | 'logo'
  | 'map'
  | 'menu_link'
  | 'news'
  | 'pagedetail'
  | 'pages'
  | 'point'
  | 'profile'
  | 'smallLogo'
  | 'token'
  | 'rewards'
  | 'venues';

/**
 * Sixteen components serve seventeen keys. A name added here must also get a row in `BRAND_RULES`,
 * as that record is typed to hold every component.
 */
export type BrandComponentName =
  | 'CardTabIcon'
  | 'CouponsTabIcon'
  | 'DealsTabIcon'
  | 'HomeTabIcon'
  | 'LeafletsTabIcon'
  | 'Logo'
  | 'MenuLinkTabIcon'
  | 'NewsTabIcon'
  | 'PageDetail'
  | 'PagesTabIcon'
  | 'Point'
  | 'ProfileTabIcon'
  | 'SmallLogo'
  | 'TokenIcon'
  | 'RewardsTabIcon'
  | 'VenuesTabIcon';

/** The brand component behind each key; "map" and "venues" share one. */
export const BRAND_COMPONENT_OF: Readonly<Record<BrandKey, BrandComponentName>> = {
  card: 'CardTabIcon',
  coupons: 'CouponsTabIcon',
  deals: 'DealsTabIcon',
  home: 'HomeTabIcon',
  leaflets: 'LeafletsTabIcon',
  logo: 'Logo',
  map: 'VenuesTabIcon',
  menu_link: 'MenuLinkTabIcon',
  news: 'NewsTabIcon',
  pagedetail: 'PageDetail',
  pages: 'PagesTabIcon',
  point: 'Point',
  profile: 'ProfileTabIcon',
  smallLogo: 'SmallLogo',
  token: 'TokenIcon',
  rewards: 'RewardsTabIcon',
  venues: 'VenuesTabIcon',
};

/** A drawing by name ("CouponsTabIcon.B" for a glyph), another component's choice, or nothing. */
export type BrandChoice = string | { readonly as: BrandComponentName } | null;

/**
 * The tables are data only; `resolveBrandComponent` gives them their meaning.
 */
type BrandRule = {
  /**
   * Rows are tried from top to bottom, so order matters only if one id stands in two rows of the
   * same component; the later row would then have no effect. An empty list gives every build the
   * `otherwise` choice.
   */
  readonly cases: readonly (readonly [packageIds: readonly string[], choice: BrandChoice])[];
  /**
   * Required, so a build that matches no row still gets a defined answer, even if that answer is
   * null.
   */
  readonly otherwise: BrandChoice;
};

/**
 * Hand-overs here go one step deep: deals to coupons, pages to leaflets, menu link and page detail
 * to the small logo, and rewards to the card for the two Caskelo builds. None of those targets
 * hands over again. A new hand-over must not close a loop, because the resolver follows them
 * without a limit and would recurse until the stack overflows. Drawing names are plain strings
 * that the compiler does not check; the last test in rules.test.ts does that for the listed
 * builds.
 */
export const BRAND_RULES: Readonly<Record<BrandComponentName, BrandRule>> = {
  CardTabIcon: { cases: [], otherwise: 'CardTabIcon.A' },
  CouponsTabIcon: {
    cases: [
      [['io.qarvel.pinvale', 'io.qarvel.dostrun'], 'CouponsTabIcon.A'],
      [['io.qarvel.fuvimo'], 'CouponsTabIcon.C'],
      [['io.qarvel.quorast', 'io.qarvel.murekai', 'io.qarvel.pexlor'], 'CouponsTabIcon.D'],
      [['io.qarvel.zintel'], 'CouponsTabIcon.G'],
      [
        ['me.qarvel.ristova', 'io.qarvel.velqua', 'io.qarvel.silvaton', 'io.qarvel.rombix'],
        'CouponsTabIcon.E',
      ],
      [['io.qarvel.ostrivaclub'], 'CouponsTabIcon.F'],
    ],
    otherwise: 'CouponsTabIcon.B',
  },
  DealsTabIcon: {
    cases: [[['io.qarvel.plenvar'], 'PlenvarDealsIcon']],
    otherwise: { as: 'CouponsTabIcon' },
  },
  HomeTabIcon: {
    cases: [
      [
        [
          'io.qarvel.quorast',
          'io.qarvel.silvatonparteneri',
          'io.qarvel.murekai',
          'io.qarvel.ostrivaclub',
          'io.qarvel.pexlor',
          'io.qarvel.caskelo',
          'io.qarvel.caskelosk',
        ],
        'HomeTabIcon.B',
      ],
      [
        ['me.qarvel.ristova', 'io.qarvel.velqua', 'io.qarvel.silvaton', 'io.qarvel.rombix'],
        'HomeTabIcon.C',
      ],
    ],
    otherwise: 'HomeTabIcon.A',
  },
  LeafletsTabIcon: {
    cases: [
      [['io.qarvel.quorast', 'io.qarvel.caskelo', 'io.qarvel.caskelosk'], 'LeafletsTabIcon.B'],
      [['io.qarvel.silvatonparteneri'], 'LeafletsTabIcon.C'],
      [['me.qarvel.ristova', 'io.qarvel.silvaton', 'io.qarvel.velqua'], 'LeafletsTabIcon.D'],
    ],
    otherwise: 'LeafletsTabIcon.A',
  },
  MenuLinkTabIcon: {
    cases: [
      [['io.qarvel.pexlor'], 'MenuLinkTabIcon.A'],
      [['io.qarvel.dunmeral'], 'MenuLinkTabIcon.B'],
      [['io.qarvel.silvatonparteneri'], 'MenuLinkTabIcon.C'],
      [['io.qarvel.murekai', 'io.qarvel.corvinet', 'io.qarvel.trevalouk'], 'MenuLinkTabIcon.D'],
      [['io.qarvel.ostrivaclub'], 'MenuLinkTabIcon.E'],
    ],
    otherwise: { as: 'SmallLogo' },
  },
  SmallLogo: {
    cases: [
      [['io.qarvel.tobrennaczech', 'io.qarvel.tobrennaturkiye'], 'TobrennaSmallLogo'],
      [['io.qarvel.quorast'], 'QuorastLogo'],
      [['io.qarvel.dunmeral'], 'DunmeralLogo'],
      [['io.qarvel.caskelo', 'io.qarvel.caskelosk'], 'CaskeloSmallLogo'],
      [['io.qarvel.silvaton'], 'SilvatonSmallLogo'],
      [['io.qarvel.silvatonparteneri'], 'SilvatonParteneriSmallLogo'],
      [['me.qarvel.ristova'], 'RistovaSmallLogo'],
      [['io.qarvel.velqua'], 'VelquaSmallLogo'],
      [['io.qarvel.ostrivaclub'], 'OstrivaClubSmallLogo'],
      [['io.qarvel.rombix'], 'RombixSmallLogo'],
    ],
    otherwise: null,
  },
  Logo: {
    cases: [
      [['io.qarvel.pinvale'], 'PinvaleLogo'],
      [['io.qarvel.corvinet'], 'CorvinetLogo'],
      [['io.qarvel.tobrennaczech', 'io.qarvel.tobrennaturkiye'], 'TobrennaLogo'],
      [['io.qarvel.pexlor'], 'PexlorLogo'],
      [['io.qarvel.dostrun'], 'DostrunLogo'],
      [['io.qarvel.nordelo'], 'NordeloLogo'],
      [['io.qarvel.quorast'], 'QuorastLogo'],
      [['io.qarvel.dunmeral'], 'DunmeralLogo'],
      [['io.qarvel.caskelo', 'io.qarvel.caskelosk'], 'CaskeloLogo'],
      [['io.qarvel.silvaton'], 'SilvatonLogo'],
      [['io.qarvel.silvatonparteneri'], 'SilvatonParteneriLogo'],
      [['io.qarvel.murekai'], 'MurekaiLogo'],
      [['me.qarvel.ristova'], 'RistovaLogo'],
      [['io.qarvel.zintel'], 'ZintelLogo'],
      [['io.qarvel.velqua'], 'VelquaLogo'],
      [['io.qarvel.ostrivaclub'], 'OstrivaClubLogo'],
      [['io.qarvel.trevalouk'], 'TrevaloUkLogo'],
      [['io.qarvel.rombix'], 'RombixLogo'],
      [['io.qarvel.plenvar'], 'PlenvarLogo'],
    ],
    otherwise: 'DefaultLogo',
  },
  NewsTabIcon: { cases: [], otherwise: 'NewsTabIcon.A' },
  PageDetail: { cases: [], otherwise: { as: 'SmallLogo' } },
  PagesTabIcon: {
    cases: [[['io.qarvel.silvatonparteneri'], 'PagesTabIcon.A']],
    otherwise: { as: 'LeafletsTabIcon' },
  },
  Point: {
    cases: [[['me.qarvel.ristova', 'io.qarvel.silvaton', 'io.qarvel.velqua'], 'Point.A']],
    otherwise: 'PointDefaultIcon',
  },
  ProfileTabIcon: {
    cases: [
      [['io.qarvel.silvatonparteneri'], 'ProfileTabIcon.B'],
      [['io.qarvel.murekai'], 'ProfileTabIcon.C'],
    ],
    otherwise: 'ProfileTabIcon.A',
  },
  RewardsTabIcon: {
    cases: [
      [['io.qarvel.pinvale', 'io.qarvel.dostrun'], 'RewardsTabIcon.A'],
      [['io.qarvel.caskelo', 'io.qarvel.caskelosk'], { as: 'CardTabIcon' }],
      [['io.qarvel.ostrivaclub'], 'RewardsTabIcon.C'],
      [['io.qarvel.rombix'], 'RewardsTabIcon.D'],
    ],
    otherwise: 'RewardsTabIcon.B',
  },
  TokenIcon: {
    cases: [
      [['io.qarvel.zintel'], 'TokenIcon.B'],
      [['io.qarvel.rombix'], 'TokenIcon.C'],
      [['io.qarvel.plenvar'], 'PlenvarTokenIcon'],
    ],
    otherwise: 'TokenIcon.A',
  },
  VenuesTabIcon: {
    cases: [
      [['io.qarvel.dostrun'], 'VenuesTabIcon.A'],
      [['io.qarvel.fuvimo', 'io.qarvel.zintel'], 'VenuesTabIcon.F'],
      [['io.qarvel.murekai'], 'VenuesTabIcon.C'],
      [['me.qarvel.ristova', 'io.qarvel.silvaton', 'io.qarvel.velqua'], 'VenuesTabIcon.D'],
      [['io.qarvel.ostrivaclub'], 'VenuesTabIcon.E'],
      [['io.qarvel.rombix'], 'VenuesTabIcon.G'],
    ],
    otherwise: 'VenuesTabIcon.B',
  },
};

/** The drawing a brand component picks for a build, hand-overs followed; null draws nothing. */
export function resolveBrandComponent(
  name: BrandComponentName,
  packageName: string | undefined,
): string | null {
  // `name` is limited to the component names and the table holds them all, so this lookup needs no
  // check for a missing rule.
  const rule = BRAND_RULES[name];
  // Without a package id the search is skipped and the default applies. Otherwise `find` stops at
  // the first row whose list contains the identical string.
  const hit =
    packageName === undefined ? undefined : rule.cases.find(([ids]) => ids.includes(packageName));
  // Tests the row, not the choice inside it. A row may choose null to draw nothing, and falling
  // back with `??` on the choice would wrongly replace that null with the default.
  const choice = hit ? hit[1] : rule.otherwise;
  // Null is tested by name because its `typeof` is 'object'; without that test it would reach
  // `choice.as` below and throw. A string is already the final drawing name.
  if (choice === null || typeof choice === 'string') return choice;
  // The package id travels along, so the target component applies its own cases for the same
  // build. For 'io.qarvel.pinvale', deals has no matching row and hands over to coupons, whose
  // first row gives 'CouponsTabIcon.A'; an unlisted build takes the same road and ends at
  // 'CouponsTabIcon.B'.
  return resolveBrandComponent(choice.as, packageName);
}

/**
 * Holds an entry for every key. Null is a regular value meaning that nothing is drawn, so callers
 * have to handle it before looking up a drawing.
 */
export type ResolvedBrand = Readonly<Record<BrandKey, string | null>>;

/** What every brand key draws in the build with this package id. */
export function resolveBrand(packageName: string | undefined): ResolvedBrand {
  // Builds a new object on each call, resolving every key independently. `Object.keys` and
  // `Object.fromEntries` lose the exact key names, hence the two casts; they hold because
  // `BRAND_COMPONENT_OF` must list every `BrandKey`. For Corvinet, `menu_link` matches its own row
  // and gives 'MenuLinkTabIcon.D', while `pagedetail` hands over to the small logo, finds no row
  // there and comes out null.
  return Object.fromEntries(
    (Object.keys(BRAND_COMPONENT_OF) as BrandKey[]).map((key) => [
      key,
      resolveBrandComponent(BRAND_COMPONENT_OF[key], packageName),
    ]),
  ) as Record<BrandKey, string | null>;
}
