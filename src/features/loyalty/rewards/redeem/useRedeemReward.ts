import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRewardRedeemMutation, type Reward } from '@/api/rewards';

type Navigation = NavigationProp<ParamListBase>;

/** The root stack's navigation: the result dialog lives there, whoever opened the reward. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The select action of a reward, by its delivery kind: a contest draw is redeemed at once, the
 * other kinds lead to the scan or to their dialog, which redeem it themselves.
 */
export function useRedeemReward(reward: Reward): { redeem: () => void; isPending: boolean } {
  const { id, delivery } = reward;
  const navigation = useNavigation<Navigation>();
  const { key: screenKey } = useRoute();
  const [rewardRedeem] = useRewardRedeemMutation();
  const [isPending, setPending] = useState(false);
  // A ref as well as the state: a second tap may come before the state has re-rendered.
  const inFlight = useRef(false);

  const draw = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPending(true);
    const result = await rewardRedeem({ rewardId: id, count: 1 });
    inFlight.current = false;
    setPending(false);
    // An error has been shown by the API client already; the reward screen stays.
    if (result.error) return;
    const root = rootOf(navigation);
    const success = { type: 'success', data: { parts: result.data } };
    const rootState = root.getState();
    // Points are spent even when the screen was left meanwhile: the result still has to be seen.
    if (rootState?.routes.some((route) => route.key === screenKey)) {
      root.dispatch({
        ...StackActions.replace('modal', success),
        source: screenKey,
        target: rootState.key,
      });
    } else {
      root.dispatch(StackActions.push('modal', success));
    }
  }, [rewardRedeem, id, navigation, screenKey]);

  const redeem = useCallback(() => {
    switch (delivery) {
      case 'CONTEST_DRAW':
        void draw();
        return;
      case 'INSTANT_QR':
        navigation.navigate('scan', { rewardId: id });
        return;
      case 'PICKUP':
        navigation.navigate('modal', { type: 'activate-reward', data: reward });
        return;
      default:
        navigation.navigate('modal', { type: 'activate-support', data: reward });
    }
  }, [delivery, draw, navigation, id, reward]);

  return { redeem, isPending };
}
