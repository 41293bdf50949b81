/*
 * Shows the member's first card as a code laid over the drawn card picture, all of it one
 * pressable area. The user query supplies the card, and its presence decides both what the panel
 * shows and what a press does: the barcode dialog with a card, the pairing screen without one if
 * the build has pairing, otherwise nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Barcode, CrossButton, Default, Heading, Row, Space } from '@/ui';
import type { UserCard } from '@/api/types';
import { useUserQuery } from '@/api/user';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { BORDER_RADIUS, COLORS, MODULE_CARD_PAIR } from '@/config';

import { CardPicture } from './CardPicture';

/** The member's club card: the first card as a code on the card picture. */
export function Card({ navigation }: RootScreenProps<'card'>) {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  // Without a token the query is skipped and card stays undefined. Signed out, still loading and
  // an empty card list therefore look the same here: all three show NoCard.
  const { card } = useUserQuery(undefined, {
    skip: !isSignedIn,
    // Picking out the one card spares a render when other parts of the user change.
    selectFromResult: ({ currentData }) => ({ card: currentData?.cards?.[0] }),
  });
  // Read at the press: a build without pairing leaves the picture inert.
  const canPair = MODULE_CARD_PAIR;

  // The card is tested first, so a member who has one is never sent to pairing from here.
  const open = () => {
    if (card) {
      navigation.navigate('modal', {
        type: 'barcode',
        data: { code: card.number, format: card.render_type },
      });
    } else if (canPair) {
      navigation.navigate('card-pair');
    }
  };

  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="card-close" />
    </Row>
  );

  return (
    <Default testID="card" header={header}>
      <Space height={10} />
      <Pressable onPress={open} accessibilityRole="button" testID="card-press">
        <CardPicture />
        <View style={styles.over} pointerEvents="box-none">
          <View
            style={[styles.box, card?.render_type === 'QRCODE' && styles.square]}
            testID="card-box"
          >
            <View style={styles.panel} testID="card-panel">
              {card ? <CardCode card={card} /> : <NoCard canPair={canPair} />}
            </View>
          </View>
        </View>
      </Pressable>
    </Default>
  );
}

function CardCode({ card }: { card: UserCard }) {
  return <Barcode code={card.number} format={card.render_type} />;
}

/**
 * The pairing line is plain text without a handler of its own; the Pressable around the whole
 * picture takes the tap, so canPair must be the same value that open uses.
 */
function NoCard({ canPair }: { canPair: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <Heading style={styles.centred}>{t('common.no_card')}</Heading>
      {canPair ? (
        <>
          <Space height={10} />
          <Heading style={[styles.centred, styles.underlined]}>
            {t('module_card_pair.profile.add_card')}
          </Heading>
        </>
      ) : null}
    </>
  );
}

/**
 * over hangs at 30% of the picture's height and centres the box. For a QR code on a picture 300
 * wide, the box is 180, the panel 150 after its margins, and 120 remain for the code inside the
 * padding.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  over: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  box: { width: '100%' },
  square: { width: '60%' },
  panel: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
