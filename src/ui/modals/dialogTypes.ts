/** Every dialog the route "modal" can show, by the `type` of its params. */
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

/** Dialogs that take nothing from `data`, even when an opener sends some. */
export const NO_INPUT_TYPES: ReadonlySet<ModalType> = new Set<ModalType>([
  'address',
  'delete-account',
  'logout',
  'network',
  'physical-card',
  'request-data',
]);

const TYPE_SET: ReadonlySet<string> = new Set(MODAL_TYPES);

export const isModalType = (type: unknown): type is ModalType =>
  typeof type === 'string' && TYPE_SET.has(type);
