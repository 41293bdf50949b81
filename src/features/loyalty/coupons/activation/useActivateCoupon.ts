import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PopupParams } from '@/ui/modals';
import { useCouponRedeemMutation, type Coupon } from '@/api/coupons';
import { refusalOf } from '@/api/refusal';
import { useEventListener } from '@/services/eventBus';
import { untypedT, useTranslation } from '@/i18n';

type Navigation = NavigationProp<ParamListBase>;
type StackRoute = { key: string; name: string; params?: object };

/** The root stack's navigation: dialogs live there, whether the opener is a tab or a screen. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** This opener's popup on the root stack, if it is still open. */
function findPopup(root: Navigation, event: string): StackRoute | undefined {
  return (root.getState()?.routes as StackRoute[] | undefined)?.find((route) => {
    const params = route.params as { type?: string; data?: { event?: string } } | undefined;
    return route.name === 'modal' && params?.type === 'popup' && params.data?.event === event;
  });
}

export type ActivatedCoupon = Pick<Coupon, 'id' | 'redeem_type'>;

/**
 * The activation of coupons: opens the confirmation popup for the coupon given and, once it is
 * confirmed, either leads to the venue scan or redeems the coupon and shows the result in the
 * popup's place. One for a whole list: a single listener and mutation serve every tile.
 */
export function useCouponActivation(): (coupon: ActivatedCoupon) => void {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const [couponRedeem] = useCouponRedeemMutation();

  // The listener's id is known only once the listener exists; the confirm step reads it then.
  const eventId = useRef('');
  // The coupon of the popup last opened: only one popup shows at a time.
  const pending = useRef<ActivatedCoupon | undefined>(undefined);

  const confirm = useCallback(async () => {
    if (!pending.current) return;
    const { id, redeem_type } = pending.current;
    const root = rootOf(navigation);
    const stackKey = root.getState()?.key;
    // Acts on the popup's own route, even when another dialog has opened above it meanwhile.
    const onPopup = (popup: StackRoute, action: object) =>
      root.dispatch({ ...action, source: popup.key, target: stackKey } as never);
    const popup = findPopup(root, eventId.current);

    if (redeem_type === 'VENUE_QR_SCAN') {
      if (popup) onPopup(popup, StackActions.pop());
      // After the popup has gone, so the scan opens over the coupon and not inside the popup.
      setTimeout(() => root.dispatch(StackActions.push('scan', { couponId: id })), 0);
      return;
    }

    const result = await couponRedeem({ couponId: id });
    // Looked up again: the user may have left the popup while the request ran.
    const stillOpen = findPopup(root, eventId.current);
    if (!result.error) {
      const success = { type: 'success', data: { parts: result.data } };
      // Redeemed even when the popup was left meanwhile: the result still has to be seen.
      if (stillOpen) onPopup(stillOpen, StackActions.replace('modal', success));
      else root.dispatch(StackActions.push('modal', success));
      return;
    }
    if (!stillOpen) return;
    const refusal = refusalOf(result.error);
    if (!refusal) {
      // No answer at all: the API client shows its network dialog, which the popup would cover.
      onPopup(stillOpen, StackActions.pop());
      return;
    }
    const key = `errors.code.${refusal.code}`;
    const text = i18n.exists(key)
      ? untypedT(t)(key)
      : (refusal.message ?? t('error_fallback.title'));
    onPopup(stillOpen, StackActions.replace('modal', { type: 'warning', data: { text } }));
  }, [navigation, couponRedeem, t, i18n]);

  const onConfirm = useCallback(() => void confirm(), [confirm]);
  const event = useEventListener(onConfirm);
  useEffect(() => {
    eventId.current = event;
  }, [event]);

  return useCallback(
    (coupon: ActivatedCoupon) => {
      pending.current = { id: coupon.id, redeem_type: coupon.redeem_type };
      const data: PopupParams = {
        title: t('coupons.modal.title'),
        text: t('coupons.modal.text'),
        buttonLabel: t('coupons.modal.confirm'),
        closeLabel: t('common.later'),
        event,
        hasLoading: true,
      };
      navigation.dispatch(StackActions.push('modal', { type: 'popup', data }));
    },
    [navigation, event, t],
  );
}

/** The activation of one coupon (the coupon screen's button). */
export function useActivateCoupon(coupon: ActivatedCoupon): () => void {
  const { id, redeem_type } = coupon;
  const activate = useCouponActivation();
  return useCallback(() => activate({ id, redeem_type }), [activate, id, redeem_type]);
}
