/*
 * Draws a venue's contacts as lines of icon and value, and makes a line pressable when its slug
 * and value give a link. The slug picks the link builder, and the finished link goes to the
 * browser service.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useBrowser } from '@/services/browser';

import type { ParamItem } from './paramGroups';
import { emailLink, phoneLink } from './safeLink';

/**
 * A slug without an entry, such as "desk", has no builder, and its line stays plain text.
 */
const LINK_OF_SLUG: Partial<Record<string, (value: string) => string | undefined>> = {
  email: emailLink,
  phone: phoneLink,
};

/** Contact lines: a mail address or phone number opens the phone's own app for it. */
export const Contacts = memo(function Contacts({ contacts }: { contacts: readonly ParamItem[] }) {
  const browser = useBrowser();
  return (
    <>
      {contacts.map((contact) => {
        // A line without its icon would not read as a contact.
        if (!contact.icon) return null;
        // Undefined when the slug has no builder or the builder gives no link. The role, the
        // handler and `disabled` all hang on this one value, so they cannot disagree.
        const link = LINK_OF_SLUG[contact.slug]?.(contact.value);
        return (
          <Pressable
            key={String(contact.id)}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link ? browser(link, true) : undefined}
            disabled={!link}
            style={styles.line}
          >
            <Image source={{ uri: contact.icon }} style={styles.icon} />
            <Text>{contact.value}</Text>
          </Pressable>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  icon: { width: 15, height: 15 },
});
