import { registerContestDialogs } from './games/dialogs';

// The contest and the game screens come in one module: they share the endpoints and the "win" dialog.
export { ContestScreen } from './ContestScreen';
export { Game } from './games/Game';

registerContestDialogs();
