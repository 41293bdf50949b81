import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCouponRedeemMutation } from '@/api/coupons';
import { useRewardRedeemMutation } from '@/api/rewards';
import type { Id, ModalPart } from '@/api/types';
import { useTranslation } from '@/i18n';

import { useScanMutation } from './api';
import { ekasaFetch, type EkasaLookupResult } from './ekasa';
import { isEReceiptId } from './receiptId';

export type ScanTarget = { couponId?: Id; rewardId?: Id };

type Outcome = { data: ModalPart[] } | { error: unknown };

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

const hasReceipt = (found: EkasaLookupResult | null): found is EkasaLookupResult =>
  typeof found === 'object' && found !== null && !isEmpty(found.receipt);

/**
 * What the scan screen does with a code: redeems the coupon or reward it was opened for, or
 * forwards an e-receipt (looked up first) or a venue code to the platform. The result replaces
 * the screen. The promise rejects only when the e-receipt service gives no answer, so the reader
 * can take the next code.
 */
export function useScanCode({ couponId, rewardId }: ScanTarget): (text: string) => Promise<void> {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [couponRedeem] = useCouponRedeemMutation();
  const [rewardRedeem] = useRewardRedeemMutation();
  const [scan] = useScanMutation();

  return useCallback(
    async (text: string) => {
      const showError = (key: 'scan.error' | 'scan.code_error') =>
        navigation.dispatch(
          StackActions.replace('modal', { type: 'warning', data: { text: t(key) } }),
        );

      let outcome: Outcome;
      if (couponId !== undefined) {
        outcome = await couponRedeem({ couponId, scan_code: text });
      } else if (rewardId !== undefined) {
        outcome = await rewardRedeem({ rewardId, venue_authorization: text, count: 1 });
      } else if (isEReceiptId(text)) {
        const found = await ekasaFetch(text);
        if (!hasReceipt(found)) return showError('scan.error');
        outcome = await scan(found);
      } else {
        outcome = await scan({ venue_authorization: text });
      }

      if ('error' in outcome) return showError('scan.code_error');
      navigation.goBack();
      navigation.dispatch(
        StackActions.push('modal', { type: 'success', data: { parts: outcome.data } }),
      );
    },
    [navigation, t, couponId, rewardId, couponRedeem, rewardRedeem, scan],
  );
}
