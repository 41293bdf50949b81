import { useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Base, CrossButton, Heading, PaginatedList } from '@/ui';
import { LoadingPlaceholder } from '@/ui/lists';
import {
  FIRST_MESSAGES_PAGE,
  getMessages,
  MESSAGES_PAGE_SIZE,
  useMessagesQuery,
  type Message,
} from '@/api/messages';
import { useTranslation } from '@/i18n';
import type { TabScreenProps } from '@/navigation';

import { ChatInput } from './ChatInput';
import { MessageBubble } from './MessageBubble';

const renderItem: ListRenderItem<Message> = ({ item }) => (
  <MessageBubble text={item.message} isUser={item.is_user} name={item.user?.name ?? ''} />
);

/** The support chat: the conversation bottom-up, newest message above the floating field. */
export function Messages(_props: TabScreenProps<'messages'>) {
  const { t } = useTranslation();
  const { isEmpty, restartedAt, refetch } = useMessagesQuery(FIRST_MESSAGES_PAGE, {
    selectFromResult: (result) => ({
      isEmpty: (result.isSuccess || result.isError) && !getMessages(result).data?.length,
      // When did the conversation last load from its newest page (which replaces the entry)?
      restartedAt: result.originalArgs?.offset === 0 ? result.fulfilledTimeStamp : undefined,
    }),
  });

  // The list keeps its own page offset: once the entry starts afresh from the newest page, the
  // list must start again too, or it would take the held count for complete and page no more.
  const [listKey, setListKey] = useState(restartedAt);
  if (restartedAt !== undefined && restartedAt !== listKey) setListKey(restartedAt);

  return (
    <Base testID="messages" footer={<ChatInput refetch={refetch} />}>
      <CrossButton testID="messages-close" />
      {isEmpty && (
        <LoadingPlaceholder icon="logo">
          <Heading size="h2" style={styles.empty}>
            {t('messages.no_messages')}
          </Heading>
        </LoadingPlaceholder>
      )}
      <PaginatedList<Message>
        key={String(listKey)}
        useQuery={useMessagesQuery}
        selector={getMessages}
        renderItem={renderItem}
        limit={MESSAGES_PAGE_SIZE}
        inverted
        // The inverted list's start is the bottom: room there for the floating field.
        style={styles.start}
      />
    </Base>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
  start: { paddingTop: 150 },
});
