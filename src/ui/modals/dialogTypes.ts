import { MODAL_TYPES, type ModalType } from '@/navigation/dialogTypes';

export { MODAL_TYPES, type ModalType };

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
