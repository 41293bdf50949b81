/*
 * Gives each brand component the one picture that belongs to this build. The rules turn a
 * component name and the package name into a drawing name, which is then looked up among the
 * merged glyphs and marks. This happens once per component while the module loads, so
 * `BRAND_DRAWINGS` must be defined before the exports at the end.
 */
import { memo } from 'react';

import type { Drawing, DrawingProps } from '@/icons/types';
import { PACKAGE_NAME } from '@/config';

import { GLYPHS } from './glyphs';
import { MARKS } from './marks';
import { resolveBrandComponent, type BrandComponentName } from './rules';

export { BRAND_COMPONENT_OF, resolveBrand, resolveBrandComponent } from './rules';
export type { BrandKey, BrandComponentName, ResolvedBrand } from './rules';

/** Every picture a brand component can pick, by the name the rules use. */
export const BRAND_DRAWINGS: Readonly<Record<string, Drawing>> = { ...GLYPHS, ...MARKS };

/** A brand component: the picture of this build, fixed at start, drawn with every prop. */
function brandComponent(name: BrandComponentName) {
  const drawing = resolveBrandComponent(name, PACKAGE_NAME);
  // A null result means this build has no such picture. A name missing from the table also gives
  // undefined, and the component then draws nothing instead of failing.
  const Picked = drawing === null ? undefined : BRAND_DRAWINGS[drawing];
  const Brand = memo(function Brand(props: DrawingProps) {
    return Picked ? <Picked {...props} /> : null;
  });
  // Names the memoised component, which would otherwise show up as "Brand" for each export.
  Brand.displayName = name;
  return Brand;
}

export const CardTabIcon = brandComponent('CardTabIcon');
export const CouponsTabIcon = brandComponent('CouponsTabIcon');
export const DealsTabIcon = brandComponent('DealsTabIcon');
export const HomeTabIcon = brandComponent('HomeTabIcon');
export const LeafletsTabIcon = brandComponent('LeafletsTabIcon');
export const Logo = brandComponent('Logo');
export const MenuLinkTabIcon = brandComponent('MenuLinkTabIcon');
export const NewsTabIcon = brandComponent('NewsTabIcon');
export const PageDetail = brandComponent('PageDetail');
export const PagesTabIcon = brandComponent('PagesTabIcon');
export const Point = brandComponent('Point');
export const ProfileTabIcon = brandComponent('ProfileTabIcon');
export const SmallLogo = brandComponent('SmallLogo');
export const TokenIcon = brandComponent('TokenIcon');
export const RewardsTabIcon = brandComponent('RewardsTabIcon');
export const VenuesTabIcon = brandComponent('VenuesTabIcon');
