/*
 * Shows the signed-in user's account screen, built from the user record, the consent groups and a
 * few build constants. The outer component waits for the home's menu row component and passes it
 * down; the inner one makes the reads and draws the rows. Consent groups are split into documents,
 * which open in the browser, and optional ones, which become switches. The two reads are
 * independent, so a failed consent list leaves identity, privacy requests and log-out usable.
 * Dialogs all open through the one modal route, told apart by type.
 */
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsentsQuery, type ConsentGroup } from '@/features/account/consents/api';
import { Consents } from '@/features/account/consents/Consents';
import { CrossButton } from '@/ui/buttons';
import { FormLibraryGate } from '@/ui/form/library';
import { Default } from '@/ui/frames';
import { Line, Space } from '@/ui/layout';
import { LoadFailed } from '@/ui/LoadFailed';
import { Heading, Text } from '@/ui/Text';
import { asRecords } from '@/api/normalize';
import { useUserQuery } from '@/api/user';
import { useBrowser } from '@/services/browser';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import {
  BORDER_RADIUS,
  COLORS,
  HIDE_PERSONAL_REQUESTS,
  IS_DEBUG,
  SMS_LOGIN,
  VERSION_STRING,
} from '@/config';
import { getOpenSans } from '@/config/fonts';

import { useHomeRows, type HomeMenuItemProps } from './homeRows';
import { SupportID } from './SupportID';

/**
 * Documents are flattened into single texts, one menu row each, while optional texts keep their
 * groups because Consents takes them that way.
 */
type SplitGroups = { legal: ConsentText[]; optional: ConsentGroup[] };
type ConsentText = ConsentGroup[number];

/**
 * One shared array: a fresh [] as the default would change on each render and make the memo below
 * split again.
 */
const NO_GROUPS: readonly ConsentGroup[] = [];

/** The first text of a group decides: required groups are documents, the others switches. */
function splitGroups(groups: readonly ConsentGroup[]): SplitGroups {
  // For example, the required groups [Terms, Privacy] and [Cookies] and the optional [News] give
  // three legal texts and one optional group. Order is kept.
  const legal: ConsentText[] = [];
  const optional: ConsentGroup[] = [];
  for (const group of groups) {
    const first = group[0];
    // An empty group has no text to decide by and is dropped.
    if (!first) continue;
    // The whole group follows its first text, even if a later text in it has another is_required.
    if (first.is_required) legal.push(...group);
    else optional.push(group);
  }
  return { legal, optional };
}

/** The account screen: identity, documents, privacy requests, consents, log-out and version. */
export function ProfileDetail(props: RootScreenProps<'profile-detail'>) {
  // The menu rows' code comes with the home; until it is here the screen stays empty.
  const rows = useHomeRows();
  // The hooks that read the user and the consents live in the inner component, so this screen
  // starts no read of its own while rows is missing.
  return rows ? <AccountScreen {...props} MenuItem={rows.MenuItem} /> : null;
}

/**
 * MenuItem arrives as a prop and is known to be there, so the hooks below run unconditionally.
 */
function AccountScreen({
  navigation,
  MenuItem,
}: RootScreenProps<'profile-detail'> & { MenuItem: ComponentType<HomeMenuItemProps> }) {
  const { t } = useTranslation();
  const openBrowser = useBrowser();
  const { data: user } = useUserQuery();
  const consentsRead = useConsentsQuery('SETTINGS');
  // The default applies while loading and after a failure without data alike, so an empty list
  // does not mean there are no consents; the failure is shown through isError.
  const { data: groups = NO_GROUPS } = consentsRead;
  // Split again only when the read yields another array.
  const { legal, optional } = useMemo(() => splitGroups(groups), [groups]);

  // The union limits callers to these three types. 'delete-account' and 'request-data' match the
  // keys in registerAccountDialogs, so renaming one means changing both.
  const openDialog = (type: 'logout' | 'delete-account' | 'request-data') =>
    navigation.navigate('modal', { type });

  // The consents block needs an optional group and a consents array on the user, so it stays away
  // until both reads have delivered; asRecords then prepares the signatures for the switches. The
  // deletion row stands outside these conditions and is always drawn, while the data request row
  // depends on HIDE_PERSONAL_REQUESTS.
  return (
    <Default testID="profile-detail" header={<CrossButton testID="profile-detail-close" />}>
      <Space height={25} />
      <Heading style={styles.title}>{t('profile.account')}</Heading>
      <Space height={50} />
      <View style={styles.identity}>
        <Heading size="h3">{SMS_LOGIN ? t('profile.phone') : t('profile.email')}</Heading>
        <Text>{SMS_LOGIN ? user?.phone_number : user?.email}</Text>
      </View>
      <Space height={10} />
      <Line large />
      <MenuItem
        bold
        title={t('profile.details')}
        onPress={() => navigation.navigate('edit-profile', undefined)}
      />
      <Space height={40} />
      <Heading>{t('profile.legal')}</Heading>
      <Space height={15} />
      {consentsRead.isError ? (
        <LoadFailed onRetry={consentsRead.refetch} testID="profile-detail-consents-failed" />
      ) : null}
      {legal.map((text) => (
        <MenuItem
          key={String(text.id)}
          title={text.title}
          onPress={openBrowser(text.text_url, false)}
        />
      ))}
      <View testID="profile-detail-delete">
        <MenuItem
          title={t('profile.delete_account')}
          onPress={() => openDialog('delete-account')}
        />
      </View>
      {HIDE_PERSONAL_REQUESTS ? null : (
        <View testID="profile-detail-request-data">
          <MenuItem title={t('profile.request_data')} onPress={() => openDialog('request-data')} />
        </View>
      )}
      {optional.length > 0 && Array.isArray(user?.consents) ? (
        // Loaded with the first switch: the screen itself has no form.
        <FormLibraryGate>
          <Consents consents={optional} userConsents={asRecords(user.consents)} />
        </FormLibraryGate>
      ) : null}
      <Space height={30} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openDialog('logout')}
        style={styles.logout}
        testID="profile-detail-logout"
      >
        <Heading size="h3" style={styles.logoutLabel}>
          {t('profile.logout')}
        </Heading>
      </Pressable>
      <Space height={20} />
      <View style={styles.footer}>
        <SupportID />
        <Text>{`${t('profile.version')} `}</Text>
        <Heading size="h3">{`v${VERSION_STRING}${IS_DEBUG ? 'dev' : ''}`}</Heading>
      </View>
      <Space height={30} />
    </Default>
  );
}

/**
 * The footer wraps, so a long support id pushes the version onto a new line instead of off the
 * screen.
 */
const styles = StyleSheet.create({
  title: getOpenSans(800),
  identity: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logout: {
    paddingVertical: 18,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.LOGOUT_BUTTON,
    alignItems: 'center',
  },
  logoutLabel: { color: COLORS.LOGOUT_TEXT },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
