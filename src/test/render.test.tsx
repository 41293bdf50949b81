import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFirstTimeOpen } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { renderWithProviders } from './render';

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
  expect(await screen.findByText('Back coupon {"id":7} false')).toBeTruthy();
});
