import { contestsApi } from '@/api/contests';
import { requestById, type UnitRequests } from '@/navigation/units';

import { HISTORY_PAGE } from './ContestScreen';
import { WinModal } from './games/WinModal';

// The contest and the game screens come in one module: they share the endpoints and the "win" dialog.
export { ContestScreen as Contest } from './ContestScreen';
export { Game } from './games/Game';

export const dialogs = { win: WinModal };

// The contest and the first page of the member's history, as the screen asks for both.
export const requests = {
  Contest: requestById((id) => (dispatch) => {
    dispatch(contestsApi.util.prefetch('contest', id, {}));
    const history = { contestId: id, limit: HISTORY_PAGE, offset: 0 };
    dispatch(contestsApi.util.prefetch('contestHistory', history, {}));
  }),
} satisfies UnitRequests;
