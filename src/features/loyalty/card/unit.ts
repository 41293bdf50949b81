import { PhysicalCardModal } from './PhysicalCardModal';
import { PhysicalCardSuccessModal } from './PhysicalCardSuccessModal';

// Both card screens come in one module: the pairing form is only reached from the card.
export { Card } from './Card';
export { CardPair } from './CardPair';

export const dialogs = {
  'physical-card': PhysicalCardModal,
  'physical-card-success': PhysicalCardSuccessModal,
};
