import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallButton } from '@/ui/buttons';
import { useWhiteText } from '@/ui/colors';
import { Row, Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import { usePublicConfigQuery, useUserQuery } from '@/api/user';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { navigateAnywhere } from '@/navigation';
import {
  COLORS,
  HIDE_POINTS_PROFILE,
  LAYOUT_PADDING,
  LOGIN_SCREEN,
  NOTIFICATIONS_ID,
  PACKAGE_NAME,
  PROFILE_LOGO,
} from '@/config';

import { CartIcon } from './CartIcon';
import { firstWord } from './labels';
import { NotificationIcon } from './NotificationIcon';
import { Wallet } from './Wallet';

/** Builds whose header is only a bell floating over the home screen. */
const BELL_ONLY_BUILDS: readonly (string | undefined)[] = [
  'io.qarvel.murekai',
  'io.qarvel.corvinet',
];

/**
 * The top of the main lists: asks to sign in, then to verify the e-mail address, and otherwise
 * greets the member with the balance and the shortcuts. Build settings are read on each render.
 * Without a user record (still loading, or its read failed) it shows nothing: only the record
 * can tell that the address is unverified or whom to greet.
 */
export const ProfileHeader = memo(function ProfileHeader() {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  // currentData: after a sign-in the previous member's record must not pass for the new one.
  const { hasUser, isVerified, name } = useUserQuery(undefined, {
    skip: !isSignedIn,
    selectFromResult: ({ currentData }) => ({
      hasUser: currentData !== undefined,
      isVerified: currentData?.is_verified === true,
      name: currentData?.display_name,
    }),
  });
  const routeName = useRoute().name;

  if (!isSignedIn) return <SignInBanner />;
  if (!hasUser) return null;
  if (!isVerified) return <VerifyBanner />;
  if (BELL_ONLY_BUILDS.includes(PACKAGE_NAME)) {
    return routeName === 'home' ? (
      <View style={styles.floatingBell}>
        <NotificationIcon />
      </View>
    ) : null;
  }
  return <MemberRow name={name} />;
});

function SignInBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Banner
      text={t('profile_header.text')}
      button={t('profile_header.sign_in')}
      onPress={() => navigation.navigate(LOGIN_SCREEN)}
    />
  );
}

function VerifyBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Banner
      text={t('profile_header.verify_text')}
      button={t('profile_header.verify_button')}
      onPress={() => navigation.navigate('verify-account-check-mail')}
    />
  );
}

type BannerProps = { text: string; button: string; onPress: () => void };

function Banner({ text, button, onPress }: BannerProps) {
  const contrast = useWhiteText(COLORS.TOP_EXCLAMATION_BANNER);
  return (
    <Row style={[styles.banner, bannerColor(COLORS.TOP_EXCLAMATION_BANNER)]}>
      <Heading size="h3" style={[styles.bannerText, contrast]}>
        {text}
      </Heading>
      <SmallButton
        bgColor={COLORS.BUTTON_TOP_EXCLAMATION_BANNER}
        onPress={onPress}
        style={styles.bannerButtonLabel}
      >
        {button}
      </SmallButton>
    </Row>
  );
}

function MemberRow({ name }: { name: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hasCart } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data }) => ({ hasCart: data?.app_config?.cart === true }),
  });
  return (
    <Row style={styles.memberRow}>
      <View style={styles.greetingBlock}>
        {PROFILE_LOGO && (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigateAnywhere(navigation, 'home')}
              testID="profile-header-logo"
            >
              <Icon icon="smallLogo" size={35} />
            </Pressable>
            <Space width={10} />
          </>
        )}
        <View style={styles.greeting}>
          {/* A name of any length keeps the greeting to one line. */}
          <Heading size="h2" numberOfLines={1}>
            {t('profile_header.title', { name: firstWord(name) })}
          </Heading>
          {!HIDE_POINTS_PROFILE && (
            <>
              <Space height={2} />
              <Wallet />
            </>
          )}
        </View>
      </View>
      {NOTIFICATIONS_ID !== '' && <NotificationIcon />}
      {hasCart && <CartIcon />}
    </Row>
  );
}

const bannerColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

const styles = StyleSheet.create({
  banner: {
    // Runs through the screen's right-hand margin to the edge.
    width: 'auto',
    marginRight: -LAYOUT_PADDING,
    marginVertical: 20,
    paddingVertical: 10,
    paddingLeft: LAYOUT_PADDING / 2,
    paddingRight: LAYOUT_PADDING,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
  },
  bannerText: { flex: 0.8 },
  bannerButtonLabel: { textTransform: 'uppercase', paddingHorizontal: 10, paddingVertical: 5 },
  memberRow: { marginVertical: 20 },
  greetingBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  greeting: { flexShrink: 1 },
  floatingBell: { position: 'absolute', top: LAYOUT_PADDING, right: LAYOUT_PADDING, zIndex: 1 },
});
