/*
 * Tests renderWithProviders with small components that print what they read as one text: first the
 * store, route and translations, then a user query answered by the scripted fetch.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useUserQuery } from '@/api/user';
import { getFirstTimeOpen } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { renderWithProviders } from './render';
import { signedInState } from './session';

function Probe() {
  const { t } = useTranslation();
  const route = useRoute();
  const firstTimeOpen = useAppSelector(getFirstTimeOpen);
  return (
    <Text>{`${t('common.back')} ${route.name} ${JSON.stringify(route.params)} ${firstTimeOpen}`}</Text>
  );
}

it('gives a fresh store, the route and translations', async () => {
  renderWithProviders(<Probe />, {
    route: { name: 'coupon', params: { id: 7 } },
    preloadedState: { root: { firstTimeOpen: false, firstTimeLogin: true } },
  });
  // One string covers three sources: Back is the translation, coupon and its params come from the
  // route, and false is the preloaded firstTimeOpen.
  expect(await screen.findByText('Back coupon {"id":7} false')).toBeTruthy();
});

describe('scripted platform answers', () => {
  function User() {
    const { data, error } = useUserQuery();
    const status = error && 'status' in error ? error.status : undefined;
    return <Text>{data ? `user ${data.display_name}` : `no user ${String(status ?? '')}`}</Text>;
  }

  // An object with a status or body key counts as a reply; any other object is wrapped as data.
  // The empty table is still truthy, so fetch is scripted and answers 404.
  it.each([
    ['a value, sent in the envelope', { user: { id: 1, display_name: 'Zadi' } }, 'user Zadi'],
    ['a reply, sent as it stands', { user: { status: 403, body: { error: {} } } }, 'no user 403'],
    ['nothing for the path', {}, 'no user 404'],
  ])('answers %s', async (_case, answers, text) => {
    // Faked before rendering, so the retry's delay runs on the test's clock; queueMicrotask stays
    // real because RTK Query hangs while it is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { platform } = renderWithProviders(User, { preloadedState: signedInState(), answers });
    // A refused read is asked once more after half a second.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(platform?.sent[0]).toMatchObject({ url: 'user', method: 'GET' });
    jest.useRealTimers();
  });
});
