/**
 * Every dialog the route "modal" can show, by the `type` of its params. Kept with the routes, so
 * the load units below the dialogs can name them.
 */
export const MODAL_TYPES = [
  'activate-reward',
  'activate-reward-success',
  'activate-support',
  'address',
  'barcode',
  'contest',
  'delete-account',
  'handle-deal',
  'handle-news',
  'image',
  'locked-coupon',
  'logout',
  'locked-reward',
  'network',
  'news',
  'pdf',
  'physical-card',
  'physical-card-success',
  'popup',
  'request-data',
  'small-image',
  'success',
  'success-trans',
  'terms',
  'universal',
  'update',
  'warning',
  'win',
] as const;

export type ModalType = (typeof MODAL_TYPES)[number];
