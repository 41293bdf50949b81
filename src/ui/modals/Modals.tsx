import { StackActions } from '@react-navigation/native';
import { createElement, memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/ui/LoadFailed';
import type { RootScreenProps } from '@/navigation';
import { dialogLoadersOf, type DialogLoader, type DialogLoaders } from '@/navigation/units';
import { logger } from '@/logger';

import { Modal as FullScreenDialog } from './containers/Modal';
import { isModalType, NO_INPUT_TYPES } from './dialogTypes';
import { KIT_UNITS } from './manifest';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Props = RootScreenProps<'modal'>;
type Navigation = Props['navigation'];

/** Back to what lies under the dialog; with nothing under it, the tabs take its place. */
function leave(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('tabs'));
}

/**
 * A dialog route of no known type (a link without one, a misspelt type) goes back at once:
 * left open, its empty layer would take every tap.
 */
function LeaveAtOnce({ navigation }: { navigation: Navigation }) {
  useEffect(() => leave(navigation), [navigation]);
  return null;
}

type Loading = { dialog?: ComponentType<object>; hasFailed: boolean };

/** The dialog of `loader`, drawn at once when its unit is in, else when the unit arrives. */
function LoadedDialog({
  loader,
  inputs,
  navigation,
}: {
  loader: DialogLoader;
  inputs: object;
  navigation: Navigation;
}) {
  const [loading, setLoading] = useState<Loading>(() => ({
    dialog: loader.loaded,
    hasFailed: false,
  }));
  const [attempt, setAttempt] = useState(0);
  // The dialog's first read is for the inputs it opened with.
  const [openedWith] = useState(inputs);
  const isWaiting = !loading.dialog && !loading.hasFailed;

  useEffect(() => {
    if (!isWaiting) return;
    let isCurrent = true;
    loader.load(openedWith).then(
      (dialog) => {
        if (isCurrent) setLoading({ dialog, hasFailed: false });
      },
      (error: unknown) => {
        logger.warn('A dialog could not be loaded', { error: String(error) });
        if (isCurrent) setLoading({ hasFailed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [loader, openedWith, isWaiting, attempt]);

  if (loading.hasFailed) {
    return (
      <FullScreenDialog>
        <LoadFailed
          testID="modal-load-failed"
          onRetry={() => {
            setLoading({ hasFailed: false });
            setAttempt((count) => count + 1);
          }}
          onBack={() => leave(navigation)}
        />
      </FullScreenDialog>
    );
  }
  return loading.dialog ? createElement(loading.dialog, inputs) : null;
}

/**
 * The screen of route "modal": the dialog named by `type`, with `data`'s fields as its inputs,
 * from the loaders the app hands over (the dispatcher imports no feature).
 */
export function createModals(loaders: DialogLoaders) {
  return memo(
    function Modals({ route, navigation }: Props) {
      const { type, data } = route.params ?? {};
      if (!isModalType(type)) return <LeaveAtOnce navigation={navigation} />;
      const loader = loaders[type];
      // Every type has a loader in the app (a test holds the manifests to it).
      if (!loader) return null;
      const inputs = NO_INPUT_TYPES.has(type) || !isRecord(data) ? {} : data;
      return (
        <View style={styles.fill} testID="modal">
          <LoadedDialog key={type} loader={loader} inputs={inputs} navigation={navigation} />
        </View>
      );
    },
    // A dialog starts afresh per opening; only new params of its own route may change it.
    (previous: Props, next: Props) => previous.route.params === next.route.params,
  );
}

/** The kit's own dialogs alone, for tests that show them; the app hands over every unit's. */
export const Modals = createModals(dialogLoadersOf(KIT_UNITS));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
