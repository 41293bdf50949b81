// Both card screens come in one module: the pairing form is only reached from the card.
export { Card } from './Card';
export { CardPair } from './CardPair';
