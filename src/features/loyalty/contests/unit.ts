import { WinModal } from './games/WinModal';

// The contest and the game screens come in one module: they share the endpoints and the "win" dialog.
export { ContestScreen as Contest } from './ContestScreen';
export { Game } from './games/Game';

export const dialogs = { win: WinModal };
