export { isModalType, MODAL_TYPES, NO_INPUT_TYPES, type ModalType } from './dialogTypes';
export { PopupModal, type PopupParams } from './dialogs/PopupModal';
export { SupportMail } from './dialogs/SupportMail';
export { WarningModal, type WarningModalProps } from './dialogs/WarningModal';
export { registerDialogs, type DialogComponent, type DialogMap } from './registry';
