/*
 * Draws one switch per consent group, all of them backed by a single form whose fields are named
 * by version id. The user's signatures become a record of on/off values on the first render; from
 * then on the form holds the positions. Each switch gets the form's control and setter to move its
 * own field, plus the current signatures for a later revoke.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { formLibrary } from '@/ui/form/library';
import { Line, Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import type { UserConsent } from '@/api/types';
import { useTranslation } from '@/i18n';

import type { ConsentGroup } from './api';
import { findSignature, ProfileConsentSwitch } from './ProfileConsentSwitch';

export type ConsentsProps = {
  /** The optional groups shown in the account settings. */
  consents: readonly ConsentGroup[];
  userConsents: readonly UserConsent[] | undefined;
};

type ConsentValues = Record<string, boolean>;

function signedVersions(
  groups: readonly ConsentGroup[],
  userConsents: readonly UserConsent[] | undefined,
): ConsentValues {
  const values: ConsentValues = {};
  for (const group of groups) {
    for (const text of group) {
      // The key must equal the field name the switch builds from the same id: a version 131 with a
      // signature in force gives { '131': true }, one without gives false.
      values[String(text.version_id)] = findSignature(userConsents, text.version_id) !== undefined;
    }
  }
  return values;
}

/** The account screen's consent switches, one per group. */
export function Consents({ consents, userConsents }: ConsentsProps) {
  const { t } = useTranslation();
  const { useForm } = formLibrary();
  // Positions are taken once: a refreshed user must not move a switch the member just set.
  const [defaultValues] = useState(() => signedVersions(consents, userConsents));
  const { control, setValue } = useForm<ConsentValues>({ defaultValues });

  return (
    <View>
      <Space height={40} />
      <Heading>{t('profile.consents')}</Heading>
      <Space height={20} />
      {consents.map((group) => {
        const first = group[0];
        // An empty group has no version id to key or name a switch by, so it draws nothing.
        if (!first) return null;
        return (
          <Fragment key={String(first.version_id)}>
            <ProfileConsentSwitch
              control={control}
              consent={first}
              userConsents={userConsents}
              setValue={setValue}
            />
            <Space height={10} />
            <Line />
            <Space height={10} />
          </Fragment>
        );
      })}
    </View>
  );
}
