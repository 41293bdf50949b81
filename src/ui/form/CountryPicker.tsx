/*
 * Shows a modal page where the user narrows a list of countries by typing and picks one. The typed
 * query is the only state held here: each keystroke sets it, the render that follows searches
 * `countries` with it, and the rows come from that result. Whether the page is open belongs to the
 * caller, who learns of a choice through `onPick` and of a dismissal through `onClose`. Both ways
 * out empty the query first.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossButton } from '@/ui/buttons';
import { Line } from '@/ui/layout';
import { useTranslation } from '@/i18n';
import { COLORS, LAYOUT_PADDING } from '@/config';
import { getOpenSans } from '@/config/fonts';

import type { Country, CountryList } from './phoneNumber';
import { phoneRules } from './phoneRules';

export type CountryPickerStyles = {
  countryName?: StyleProp<TextStyle>;
  callingCode?: StyleProp<TextStyle>;
  searchInput?: StyleProp<TextStyle>;
};

export type CountryPickerProps = {
  isOpen: boolean;
  countries: CountryList;
  onPick: (country: Country) => void;
  onClose: () => void;
  searchPlaceholder?: string;
  /** Shown when the search finds no country. */
  searchEmptyMessage?: string;
  /**
   * Each entry is laid over the picker's own style for that text, so a caller's font or colour
   * wins while sizes it leaves out stay.
   */
  styles?: CountryPickerStyles;
};

/** A full-screen list of the offered countries with a search by name or calling code. */
export function CountryPicker({
  isOpen,
  countries,
  onPick,
  onClose,
  searchPlaceholder,
  searchEmptyMessage,
  styles: custom = {},
}: CountryPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The search runs in every render, also while the modal is closed, and nothing is awaited: the
  // phone rules must be at hand before this component is drawn.
  const found = phoneRules().searchCountries(countries, query);

  // Hiding the modal does not unmount this component, so without the reset the next opening would
  // still show the old search. The cross button and the system's own close request, such as
  // Android's back button, both end here.
  const close = () => {
    setQuery('');
    onClose();
  };
  // Only `onPick` is called, not `onClose`, so the caller has to lower `isOpen` itself after a
  // choice.
  const pick = (country: Country) => {
    setQuery('');
    onPick(country);
  };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <View style={[styles.page, insetPadding(insets.top, insets.bottom)]}>
        <View style={styles.searchRow}>
          <TextInput
            testID="country-search"
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            autoCorrect={false}
            allowFontScaling={false}
            style={[styles.search, custom.searchInput]}
          />
          <CrossButton onPress={close} accessibilityLabel={t('common.close')} />
        </View>
        <FlatList
          data={found}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Line}
          ListEmptyComponent={
            <NativeText allowFontScaling={false} style={[styles.name, custom.countryName]}>
              {searchEmptyMessage}
            </NativeText>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`country-${item.cca2}`}
              onPress={() => pick(item)}
              style={styles.country}
            >
              <NativeText allowFontScaling={false} style={styles.flag}>
                {item.flag}
              </NativeText>
              <NativeText allowFontScaling={false} style={[styles.name, custom.countryName]}>
                {item.name}
              </NativeText>
              <NativeText allowFontScaling={false} style={[styles.code, custom.callingCode]}>
                {item.callingCode}
              </NativeText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Keeps the search row clear of a notch and the list's end clear of the home indicator.
 */
const insetPadding = (paddingTop: number, paddingBottom: number): ViewStyle => ({
  paddingTop,
  paddingBottom,
});

/**
 * The flexible `name` takes the width left in a row, which pushes the calling code to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: LAYOUT_PADDING,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  search: {
    ...getOpenSans(300),
    flex: 1,
    height: 40,
    fontSize: 14,
    color: COLORS.TEXT,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LINE,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  flag: { fontSize: 20 },
  name: { ...getOpenSans(400), flex: 1, fontSize: 14, color: COLORS.TEXT },
  code: { ...getOpenSans(400), fontSize: 14, color: COLORS.TEXT },
});
