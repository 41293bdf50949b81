import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { SmallModal } from '@/ui/modals/containers';
import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { couponImageUrl } from '@/api/couponImage';
import type { ImageRef } from '@/api/coupons';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';
import { navigateAnywhere } from '@/navigation';

/** The won coupon, as the dialog's data. */
export type WinModalProps = {
  id: Id;
  name?: string;
  description?: string;
  img_card?: ImageRef | null;
};

const CARD_ASPECT = 2.12;

/** A coupon just won, with the way to it: the coupon opens over the coupon list. */
export function WinModal({ id, name, description, img_card }: WinModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const picture = couponImageUrl(img_card);

  const showCoupon = () => {
    navigation.goBack();
    // Bringing the coupons tab forward closes the game below; a build without it opens the
    // coupon straight over the screen under the dialog.
    navigateAnywhere(navigation, 'coupons');
    navigation.navigate('coupon', { id });
  };

  return (
    <SmallModal noPadding>
      <View testID="win-modal">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="win-modal-picture" />
        ) : null}
        <Space height={20} />
        <View style={styles.body}>
          <Heading>{name}</Heading>
          <Space height={10} />
          <Text>{description}</Text>
          <Space height={30} />
          <Center>
            <Button onPress={showCoupon} testID="win-show-coupon">
              {t('game.show_coupon')}
            </Button>
          </Center>
        </View>
      </View>
    </SmallModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: CARD_ASPECT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: { marginHorizontal: 20 },
});
