// The type checker runs this file too: each `@ts-expect-error` line must fail to type-check, so a
// misspelt route or a wrong param is caught before the app runs.
import { useNavigation } from '@react-navigation/native';

import { push, navigate, type RootScreenProps } from '@/navigation';

import { entry, ROOT_ROUTES, TAB_ROUTES, toScreenName, type ScreenName } from './routes';

function typeChecks() {
  void push('coupon', { id: 7 });
  void push('modal', { type: 'network' });
  void push('card');
  void navigate('tabs', { screen: 'home' });
  // @ts-expect-error a misspelt route
  void push('cupon', { id: 7 });
  // @ts-expect-error a param of the wrong type
  void push('coupon', { id: true });
  // @ts-expect-error a required param left out
  void push('browser');
  // @ts-expect-error a tab the menu cannot name
  void navigate('tabs', { screen: 'homepage' });

  // A table entry lists exactly the params its route cannot open without.
  entry<{ id: string; contestId: string }>()('Game', ['contestId', 'id']);
  entry<{ id?: string } | undefined>()('Address');
  // @ts-expect-error a needed param left out of the list
  entry<{ id: string; contestId: string }>()('Game', ['id']);
  // @ts-expect-error a route with needed params lists them
  entry<{ id: string }>()('Coupon');
  // @ts-expect-error a param that may be left out is no needed param
  entry<{ id: string; code?: string }>()('Coupon', ['id', 'code']);
  // @ts-expect-error a route whose params may all be left out lists none
  entry<{ id?: string } | undefined>()('Address', ['id']);

  function Screen({ route, navigation }: RootScreenProps<'reward'>) {
    const id: string | number = route.params.id;
    navigation.navigate('coupon', { id });
    // @ts-expect-error the reward route has no such param
    void route.params.couponId;
    // @ts-expect-error screens navigate to known routes only
    navigation.navigate('rewardz');
    return null;
  }

  function Anywhere() {
    const navigation = useNavigation();
    navigation.navigate('scan', {});
    // @ts-expect-error the global declaration types plain useNavigation too
    navigation.navigate('scan', { couponId: {} });
    return null;
  }
  return [Screen, Anywhere];
}

describe('the route table', () => {
  it('names every screen so that a menu name finds it', () => {
    expect(typeChecks).toBeInstanceOf(Function);
    const screens: ScreenName[] = [
      ...Object.values(ROOT_ROUTES).map((entry) => entry.screen),
      ...Object.values(TAB_ROUTES).map((entry) => entry.screen),
    ].filter((screen): screen is ScreenName => screen !== 'Tabs');
    // A tab named in the menu finds its screen by this spelling ("order-history" → "OrderHistory").
    for (const [route, entry] of Object.entries(TAB_ROUTES)) {
      expect(toScreenName(route)).toBe(entry.screen);
    }
    for (const screen of screens) expect(screen).toMatch(/^[A-Z][A-Za-z]+$/);
  });
});
