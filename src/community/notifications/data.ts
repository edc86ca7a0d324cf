/*
 * The notification list's data path, so that its screen only calls these
 * hooks. The list goes past the client's cache ("no-cache"): every opening
 * asks the server, so the list never shows a copy kept from an earlier visit.
 * It is asked again only after a deletion the server confirmed.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_NOTIFICATIONS, NOTIFICATION_COUNTER, NOTIFICATIONS_QUERY, READ_NOTIFICATIONS_MUTATION, useFocusQuery } from '@/api';

/** "SUCCESSFUL", not the "SUCCESS" of the other mutations, means the notifications are gone. */
const DELETED = 'SUCCESSFUL';

/**
 * The member's stored notifications, with the two writes on them.
 * `markAllRead` marks every notification read through the given one and
 * reports nothing; `deleteIds` deletes one or several and, once the server
 * confirms, asks for the list again. A refused or failed deletion changes
 * nothing.
 */
export function useNotifications() {
  const { data, loading, error, refetch } = useQuery(NOTIFICATIONS_QUERY, { fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: false });
  const [markRead] = useMutation(READ_NOTIFICATIONS_MUTATION);
  const [remove] = useMutation(DELETE_NOTIFICATIONS);

  const markAllRead = useCallback(
    (first: string) => {
      markRead({ variables: { id: first, all: true } }).catch(() => undefined);
    },
    [markRead],
  );

  const deleteIds = useCallback(
    async (id: string | string[]) => {
      try {
        const answer = await remove({ variables: { id } });
        if (answer.data?.deleteNotification?.status === DELETED) await refetch();
      } catch {
        // nothing changes on screen
      }
    },
    [remove, refetch],
  );

  // The list could not be had; `retry` asks again, its failure showing through `failed`.
  const failed = !!error && !loading && !data;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return { data, loading, failed, retry, markAllRead, deleteIds };
}

/**
 * The unread count of the header's badge. Asked when its screen first shows and
 * again on every return to it, never from the cache, so reading or deleting
 * notifications lowers it. A failed count gives nothing; the next focus asks again.
 */
export function useUnreadCount(): number | null | undefined {
  const { data } = useFocusQuery(NOTIFICATION_COUNTER, undefined, 'no-cache');
  return data?.notificationCount?.count;
}
