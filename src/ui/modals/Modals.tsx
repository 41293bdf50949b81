import { StackActions } from '@react-navigation/native';
import { createElement, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation';

import { isModalType, NO_INPUT_TYPES, type ModalType } from './dialogTypes';
import { BarcodeModal } from './dialogs/BarcodeModal';
import { ContestTermsModal } from './dialogs/ContestTermsModal';
import { ImageModal } from './dialogs/ImageModal';
import { LogoutModal } from './dialogs/LogoutModal';
import { NetworkModal } from './dialogs/NetworkModal';
import { PDFModal } from './dialogs/PDFModal';
import { PopupModal } from './dialogs/PopupModal';
import { SmallImageModal } from './dialogs/SmallImageModal';
import { SuccessModal } from './dialogs/SuccessModal';
import { SuccessTransModal } from './dialogs/SuccessTransModal';
import { TermsModal } from './dialogs/TermsModal';
import { UniversalModal } from './dialogs/UniversalModal';
import { UpdateModal } from './dialogs/UpdateModal';
import { WarningModal } from './dialogs/WarningModal';
import { registeredDialog, type DialogMap } from './registry';

/** The kit's own dialogs; features register theirs with `registerDialogs`. */
export const KIT_DIALOGS: DialogMap = {
  barcode: BarcodeModal,
  contest: ContestTermsModal,
  image: ImageModal,
  logout: LogoutModal,
  network: NetworkModal,
  pdf: PDFModal,
  popup: PopupModal,
  'small-image': SmallImageModal,
  success: SuccessModal,
  'success-trans': SuccessTransModal,
  terms: TermsModal,
  universal: UniversalModal,
  update: UpdateModal,
  warning: WarningModal,
};

const dialogOf = (type: ModalType) => registeredDialog(type) ?? KIT_DIALOGS[type];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Props = RootScreenProps<'modal'>;

/**
 * A dialog route of no known type (a link without one, a misspelt type) goes back at once:
 * left open, its empty layer would take every tap. With nothing under it, the tabs take its place.
 */
function LeaveAtOnce({ navigation }: Pick<Props, 'navigation'>) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('tabs'));
  }, [navigation]);
  return null;
}

/** The screen of route "modal": the dialog named by `type`, with `data`'s fields as its inputs. */
export const Modals = memo(
  function Modals({ route, navigation }: Props) {
    const { type, data } = route.params ?? {};
    if (!isModalType(type)) return <LeaveAtOnce navigation={navigation} />;
    // A known type is handed over by its feature as that feature loads.
    const Dialog = dialogOf(type);
    if (!Dialog) return null;
    const inputs = NO_INPUT_TYPES.has(type) || !isRecord(data) ? {} : data;
    return (
      <View style={styles.fill} testID="modal">
        {createElement(Dialog, inputs)}
      </View>
    );
  },
  // A dialog starts afresh per opening; only new params of its own route may change it.
  (previous: Props, next: Props) => previous.route.params === next.route.params,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
