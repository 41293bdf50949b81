import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useImageUpload } from '@/features/loyalty/scan/useImageUpload';
import { formLibrary } from '@/ui/form/library';
import {
  TEMPLATE,
  useContestCodeMutation,
  useContestTokenRequestMutation,
  type Contest,
} from '@/api/contests';
import { isNetworkFailure } from '@/api/refusal';
import type { Id, ModalPart } from '@/api/types';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';

import {
  EMPTY_ENTRY,
  useActivateContestSchema,
  type ActivateContestValues,
} from './useActivateContestSchema';

/** How a contest is entered: its `type` is asked first, then its `template`. */
export type EntryFlow = 'code' | 'photo' | 'game';

export function entryFlowOf({ type, template }: Pick<Contest, 'type' | 'template'>): EntryFlow {
  if (type === 'STATIC_COUPONS') return 'code';
  return template === TEMPLATE.PHOTO ? 'photo' : 'game';
}

const isPartList = (answer: unknown): answer is ModalPart[] => Array.isArray(answer);
const isTokenId = (answer: unknown): answer is Id =>
  (typeof answer === 'string' && answer !== '') ||
  (typeof answer === 'number' && Number.isFinite(answer));

type EntryContest = Pick<Contest, 'id' | 'type' | 'template' | 'require_user_consent'>;

/** The entry form of the contest tab and the play press that runs the contest's flow. */
export function useContestEntry(contest: EntryContest) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useAppSelector(getToken) !== undefined;
  const flow = entryFlowOf(contest);
  const schema = useActivateContestSchema(flow === 'code', !!contest.require_user_consent);
  const [contestCode] = useContestCodeMutation();
  const [contestTokenRequest] = useContestTokenRequestMutation();
  const uploadImage = useImageUpload();
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<ActivateContestValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_ENTRY,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // The form's flag is drawn a render late; this one shuts out a second press at once.
  const running = useRef(false);

  const warn = (data: { text: string; title?: string }) =>
    navigation.navigate('modal', { type: 'warning', data });
  const showParts = (parts: ModalPart[]) =>
    navigation.navigate('modal', { type: 'success', data: { parts } });

  async function enterCode(code: string) {
    const result = await contestCode(code);
    if (result.error) {
      // A lost connection already has the pipeline's own dialog.
      if (!isNetworkFailure(result.error)) warn({ text: t('contest.tab_contest.static.bad_code') });
      return;
    }
    if (result.data) {
      navigation.navigate('modal', { type: 'win', data: result.data });
    } else {
      warn({ title: t('game.lose.title'), text: t('game.lose.text') });
    }
  }

  async function enterPhoto() {
    let file: unknown;
    try {
      file = await uploadImage();
    } catch {
      // Cancelled or failed: the upload flow has said all there is to say.
      return;
    }
    const result = await contestTokenRequest({ contestId: contest.id, files: [file] });
    if (isPartList(result.data)) showParts(result.data);
  }

  async function enterGame() {
    const result = await contestTokenRequest({ contestId: contest.id });
    const answer = result.data;
    if (isTokenId(answer)) {
      // The game takes the contest screen's place: back from it leads below the contest.
      navigation.goBack();
      // Ids travel as texts, as links give them, so the game finds the contest's cache entry.
      navigation.navigate('game', { contestId: String(contest.id), id: answer });
    } else if (isPartList(answer)) {
      showParts(answer);
    }
  }

  const submit = form.handleSubmit(async ({ code }) => {
    if (flow === 'code') await enterCode(code);
    else if (flow === 'photo') await enterPhoto();
    else await enterGame();
  });

  // The button only looks disabled: a press still tells what is missing.
  const play = () => {
    if (running.current) return;
    if (!signedIn) {
      warn({ text: t('contest.tab_contest.not_logged') });
      return;
    }
    running.current = true;
    void submit().finally(() => {
      running.current = false;
    });
  };

  return {
    form,
    flow,
    play,
    isValid: form.formState.isValid,
    isSubmitting: form.formState.isSubmitting,
  };
}
