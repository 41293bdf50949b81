import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation';

import { isModalType, NO_INPUT_TYPES, type ModalType } from './dialogTypes';
import { LogoutModal } from './dialogs/LogoutModal';
import { NetworkModal } from './dialogs/NetworkModal';
import { PopupModal } from './dialogs/PopupModal';
import { WarningModal } from './dialogs/WarningModal';
import { registeredDialog, type DialogMap } from './registry';

/** The kit's own dialogs; features register theirs with `registerDialogs`. */
const GENERIC_DIALOGS: DialogMap = {
  logout: LogoutModal,
  network: NetworkModal,
  popup: PopupModal,
  warning: WarningModal,
};

const dialogOf = (type: ModalType) => registeredDialog(type) ?? GENERIC_DIALOGS[type];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Props = RootScreenProps<'modal'>;

/** The screen of route "modal": the dialog named by `type`, with `data`'s fields as its inputs. */
export const Modals = memo(
  function Modals({ route }: Props) {
    const { type, data } = route.params ?? {};
    const Dialog = isModalType(type) ? dialogOf(type) : undefined;
    if (!Dialog) return null;
    const inputs = NO_INPUT_TYPES.has(type as ModalType) || !isRecord(data) ? {} : data;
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
