export { BottomModal, type BottomModalProps } from './BottomModal';
export { Dots, type DotsProps } from './Dots';
export { Modal, type ModalProps } from './Modal';
export { Notch } from './Notch';
export { NOTCH_HEIGHT, type ModalState } from './sheet';
export { SmallModal, type SmallModalProps } from './SmallModal';
export { SwipeModal, type SwipeModalProps } from './SwipeModal';
export { useKeyboardOpen } from './useKeyboardOpen';
