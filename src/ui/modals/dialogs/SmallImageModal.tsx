import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';

import { SmallModal } from '../containers';
import { HELP_PICTURES, isHelpPictureName, type HelpPictureName } from './pictures';

/** The `data` of the dialog "small-image". */
export type SmallImageParams = {
  /** Width over height of the picture. */
  aspectRatio: number;
  /** One of the app's help pictures by name, or a picture file of the build. */
  image: HelpPictureName | ImageSourcePropType;
  text: string;
  title: string;
};

/** A help text with a picture of where to look. */
export function SmallImageModal({ aspectRatio, image, text, title }: SmallImageParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const Drawing = isHelpPictureName(image) ? HELP_PICTURES[image] : undefined;
  return (
    <SmallModal>
      <Heading>{title}</Heading>
      <Space height={20} />
      <Text>{text}</Text>
      <Space height={20} />
      <View style={[styles.picture, ratio(aspectRatio)]} testID="small-image-picture">
        {Drawing ? (
          <Drawing />
        ) : (
          <Image source={image as ImageSourcePropType} resizeMode="contain" style={styles.fill} />
        )}
      </View>
      <Space height={20} />
      <Center>
        <Button icon="cross" onPress={() => navigation.goBack()} testID="small-image-close">
          {t('common.close')}
        </Button>
      </Center>
    </SmallModal>
  );
}

// A ratio that cannot size the picture leaves it square rather than collapsed or endless.
const ratio = (aspectRatio: number) => ({
  aspectRatio: Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1,
});

const styles = StyleSheet.create({
  picture: { width: '100%' },
  fill: { width: '100%', height: '100%' },
});
