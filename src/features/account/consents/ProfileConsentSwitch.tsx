/*
 * Renders a consent switch whose field, named by the version id, is tied to requests that sign or
 * revoke that version. A tap goes to check, which signs, starts a revoke, or opens a popup when a
 * required profile field has no value. The popup's event leads to the edit-profile screen, and
 * that screen's event comes back to set the field and sign. A revoke moves the field after its
 * request succeeds. Two refs, one for a running revoke and one for the mounted state, are shared
 * by these callbacks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { Control, FieldPath, FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';

import type { PopupParams, WarningModalProps } from '@/ui/modals';
import { formLibrary } from '@/ui/form/library';
import type { ApiError } from '@/api/client';
import { asRecords } from '@/api/normalize';
import { isNetworkFailure } from '@/api/refusal';
import { isGiven, type UserConsent, type UserParam } from '@/api/types';
import { userApi, useUserQuery } from '@/api/user';
import { useEventListener } from '@/services/eventBus';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';

import { useRevokeConsentMutation, useSignConsentMutation, type ConsentText } from './api';
import { ConsentSwitch } from './ConsentSwitch';

export type ProfileConsentSwitchProps<T extends FieldValues> = {
  control: Control<T>;
  consent: ConsentText;
  /** The user's signatures; read at the moment of a tap. */
  userConsents: readonly UserConsent[] | undefined;
  setValue: UseFormSetValue<T>;
};

// The switch follows its own requests, not their progress.
const IGNORE_RESULT = { selectFromResult: () => ({}) };

/** While the user's params are not loaded, every slug counts as missing. */
const isFilled = (params: readonly UserParam[] | undefined, slug: string) =>
  asRecords<Partial<UserParam>>(params).some(
    (param) => param.definition?.slug === slug && isGiven(param.value),
  );

/** The signature in force for a version: only a signed one can be revoked. */
export const findSignature = (
  userConsents: readonly UserConsent[] | undefined,
  versionId: ConsentText['version_id'],
) =>
  asRecords<UserConsent>(userConsents).find(
    (signature) =>
      signature.is_signed === true && String(signature.consent_text_id) === String(versionId),
  );

/**
 * An account-settings consent: turning it on signs at once, after the profile fields it needs
 * are filled; turning it off stays on until the platform has taken the revoke.
 */
export function ProfileConsentSwitch<T extends FieldValues>({
  control,
  consent,
  userConsents,
  setValue,
}: ProfileConsentSwitchProps<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { useWatch } = formLibrary();
  const versionId = consent.version_id;
  const name = String(versionId) as FieldPath<T>;
  // Compared with true, so a field without a value counts as off.
  const isOn = useWatch({ control, name }) === true;
  const { data: user } = useUserQuery();
  const [signConsent] = useSignConsentMutation(IGNORE_RESULT);
  const [revokeConsent] = useRevokeConsentMutation(IGNORE_RESULT);

  const params = user?.params;
  // A ref and not state: a second tap must see the flag at once, without waiting for a render.
  const isRevoking = useRef(false);
  const isMounted = useRef(true);
  // The cleanup runs on unmount, so a revoke that fails after the switch is gone pushes no warning
  // over another screen.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Last step of the popup path. The tap that began it was answered with false, so the field has
  // to be set here as well as the version signed; check is not asked again.
  const onProfileSaved = useCallback(() => {
    setValue(name, true as PathValue<T, FieldPath<T>>, { shouldDirty: true, shouldTouch: true });
    void signConsent(versionId);
  }, [name, setValue, signConsent, versionId]);
  const profileEvent = useEventListener(onProfileSaved);

  const requiredParams = consent.required_params;
  // Hands over every required slug, not just the empty ones, together with the event that runs
  // onProfileSaved. That listener is therefore registered above this callback, and this one before
  // popupEvent.
  const onAddParams = useCallback(() => {
    navigation.navigate('edit-profile', {
      requiredSlugs: (requiredParams ?? []).map((param) => param.slug),
      event: profileEvent,
    });
  }, [navigation, requiredParams, profileEvent]);
  const popupEvent = useEventListener(onAddParams);

  const showFailure = useCallback(
    (error?: unknown) => {
      // The request pipeline has shown the network dialog already.
      if (!isMounted.current || isNetworkFailure(error)) return;
      const data: WarningModalProps = { text: t('error_fallback.title') };
      navigation.dispatch(StackActions.push('modal', { type: 'warning', data }));
    },
    [navigation, t],
  );

  // Finds the signature, sends the revoke and then turns the field off. On each failing path the
  // function returns before setValue, so the switch keeps its on position and a retry is possible.
  const revoke = useCallback(async () => {
    isRevoking.current = true;
    try {
      let signature = findSignature(userConsents, versionId);
      if (!signature) {
        // Signed during this visit: the cached user does not know the signature yet.
        const refreshed = await dispatch(
          userApi.endpoints.user.initiate(undefined, { forceRefetch: true, subscribe: false }),
        );
        // Read from the refetch's own answer: the userConsents this callback closed over stay as
        // they were when it was created, even once the cache is renewed.
        signature = findSignature(refreshed.data?.consents, versionId);
        if (!signature) {
          // The error is undefined when the refetch worked but brought no signature for this
          // version.
          showFailure(refreshed.error);
          return;
        }
      }
      const result = await revokeConsent({ consentTextId: versionId, signId: signature.id });
      // The mutation trigger resolves to an object with either data or error instead of rejecting,
      // so a failure has to be looked for here; a catch would not see it.
      if ('error' in result) {
        showFailure(result.error as ApiError);
        return;
      }
      setValue(name, false as PathValue<T, FieldPath<T>>, {
        shouldDirty: true,
        shouldTouch: true,
      });
    } finally {
      // In finally, so the early returns above release the flag too; otherwise later taps would be
      // refused for as long as the switch is mounted.
      isRevoking.current = false;
    }
  }, [dispatch, name, revokeConsent, setValue, showFailure, userConsents, versionId]);

  const check = useCallback(
    (next: boolean) => {
      // While a revoke runs, a tap in either direction is refused, so neither a second revoke nor
      // a new signature overlaps it.
      if (isRevoking.current) return false;
      if (!next) {
        // Already off (a "Disagree" in the terms dialog): nothing to revoke.
        if (!isOn) return true;
        void revoke();
        // Refuses the change for now, as revoke sets the field to false itself once the request
        // has succeeded.
        return false;
      }
      // With required fields contact and phone, a user who has only contact filled gives true and
      // gets the popup. A consent without required_params gives false and is signed straight away.
      const isMissing = (requiredParams ?? []).some((param) => !isFilled(params, param.slug));
      if (isMissing) {
        const kind = consent.type === 'OUT_SMS' ? 'sms' : 'email';
        const data: PopupParams = {
          title: t(`consents.${kind}.title`),
          text: t(`consents.${kind}.text`),
          buttonLabel: t(`consents.${kind}.button`),
          closeLabel: t('common.cancel'),
          event: popupEvent,
        };
        navigation.dispatch(StackActions.push('modal', { type: 'popup', data }));
        return false;
      }
      void signConsent(versionId);
      return true;
    },
    [
      consent.type,
      isOn,
      navigation,
      params,
      popupEvent,
      requiredParams,
      revoke,
      signConsent,
      t,
      versionId,
    ],
  );

  return (
    <ConsentSwitch
      control={control}
      consent={consent}
      name={name}
      setValue={setValue}
      onChange={check}
      reverse
    />
  );
}
