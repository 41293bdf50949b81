import { StyleSheet, View } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { LAYOUT_PADDING } from '@/config';

import { Modal, SmallModal } from '../containers';
import { ModalParts, type ModalPart } from '../parts';

export type UniversalModalProps = {
  /** A full page with a cross, instead of a panel that closes by its backdrop. */
  fullscreen?: boolean;
  parts?: ModalPart[];
};

/** A dialog the platform pushes, built of parts only; its buttons may carry links. */
export function UniversalModal({ fullscreen, parts }: UniversalModalProps) {
  if (fullscreen !== true) {
    return (
      <SmallModal>
        <ModalParts parts={parts} variant="universal" />
      </SmallModal>
    );
  }
  return (
    <Modal>
      <CrossButton testID="universal-close" />
      <View style={styles.inner}>
        <ModalParts parts={parts} variant="universal" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inner: { marginHorizontal: LAYOUT_PADDING },
});
