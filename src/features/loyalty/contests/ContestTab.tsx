/*
 * Renders the entry side of a contest: the description, an optional code field, an optional
 * consent box and an optional play button. useContestEntry takes the contest's fields and returns
 * one form, which the code field and the consent box share, along with the flow, the play handler
 * and the validity and submitting flags. The flow decides whether the code field appears and which
 * label the button has, while the consent box and the button depend on the contest's own flags.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FloatingButton, Space, Text } from '@/ui';
import { CheckBox, FormInput } from '@/ui/form';
import type { Contest } from '@/api/contests';
import { useTranslation } from '@/i18n';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import type { ActivateContestValues } from './useActivateContestSchema';
import { useContestEntry, type EntryFlow } from './useContestEntry';

export type ContestTabProps = Pick<
  Contest,
  | 'id'
  | 'contest_terms_text'
  | 'description'
  | 'require_user_consent'
  | 'show_play_button'
  | 'template'
  | 'type'
>;

/**
 * The satisfies clause turns a flow without a label, or a label for an unknown flow, into a
 * compile error, and as const keeps the keys as literal types for t.
 */
const PLAY_LABEL = {
  code: 'contest.tab_contest.static.button',
  photo: 'contest.tab_contest.photo_button',
  game: 'contest.tab_contest.dynamic_button',
} as const satisfies Record<EntryFlow, string>;

/** The contest tab: what the contest is about, and the way to enter it. */
export function ContestTab(contest: ContestTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { form, flow, play, isValid, isSubmitting } = useContestEntry(contest);
  const hasCodeError = form.formState.errors.code !== undefined;

  // Null or missing terms become an empty object, so the dialog gets an object as its data either
  // way.
  const openTerms = () =>
    navigation.navigate('modal', { type: 'contest', data: contest.contest_terms_text ?? {} });

  return (
    <View style={styles.tab}>
      <Text>{contest.description}</Text>
      {flow === 'code' ? (
        <>
          <Space height={10} />
          <View style={styles.tile}>
            <FormInput<ActivateContestValues>
              control={form.control}
              name="code"
              rounded
              placeholder={t('contest.tab_contest.static.placeholder')}
              accessibilityLabel={t('contest.tab_contest.static.placeholder')}
              autoCorrect={false}
              style={[styles.field, frameColor(hasCodeError)]}
              textStyle={styles.fieldText}
            />
          </View>
        </>
      ) : null}
      {contest.require_user_consent ? (
        <>
          <Space height={20} />
          <CheckBox<ActivateContestValues>
            control={form.control}
            name="terms"
            prefix={t('contest.tab_contest.terms_agree')}
            link={t('contest.tab_contest.terms')}
            onPress={openTerms}
          />
        </>
      ) : null}
      {contest.show_play_button ? (
        <>
          <Space height={100} />
          <FloatingButton
            testID="contest-play"
            isDisabled={!isValid}
            icon={isValid ? undefined : 'lock'}
            pending={isSubmitting}
            onPress={play}
          >
            {t(PLAY_LABEL[flow])}
          </FloatingButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render, after
 * the module has finished loading.
 */
const frameColor = (hasError: boolean): ViewStyle => {
  const borderColor = hasError ? COLORS.ERROR : COLORS.BUTTON_HOMESCREEN_TILE;
  // A colour for one side overrides borderColor in React Native, so both are set to make the
  // bottom edge follow the error colour too.
  return { borderColor, borderBottomColor: borderColor };
};

const styles = StyleSheet.create({
  tab: { flexGrow: 1 },
  tile: {
    backgroundColor: COLORS.HOMESCREEN_TILE,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: LAYOUT_PADDING,
    paddingVertical: LAYOUT_PADDING + 10,
  },
  field: {
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderBottomWidth: 1,
    marginLeft: -5,
  },
  fieldText: { backgroundColor: COLORS.SCREEN_BACKGROUND, paddingLeft: 15 },
});
