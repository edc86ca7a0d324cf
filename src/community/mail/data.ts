/*
 * The mail thread's data path, so that its screens only call these hooks.
 * The screen asks for the first page of each box and never another. The
 * inbox keeps the client's default (a box already held shows without a
 * request); the sent box is asked from the network on mount and on every
 * focus, so the member's own replies, also those sent from a message's detail,
 * show when the thread comes back into view.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { INBOX_QUERY, MARK_AS_DELETED_MUTATION, MARK_AS_READ_MUTATION, REPLY_MESSAGE_MUTATION, SENT_QUERY, useFocusQuery } from '@/api';

/** The screen asks for one page of each box, always the first. */
const FIRST_PAGE = { first: 100, page: 1 } as const;

/** The status of a reply the server sent. */
const REPLY_SENT = 'SUCCESS';

/**
 * The two boxes of the thread. `reloadSent` asks the sent box again from the
 * network and settles once its answer is in, `reloadInbox` the inbox; a failed
 * reload keeps what was shown. `failed` while a box could not be had at all;
 * `retry` asks for each such box again.
 */
export function useMailbox() {
  const inboxQuery = useQuery(INBOX_QUERY, { variables: FIRST_PAGE, notifyOnNetworkStatusChange: true });
  const sentQuery = useFocusQuery(SENT_QUERY, FIRST_PAGE, 'network-only');
  const { refetch } = inboxQuery;
  const inboxFailed = !!inboxQuery.error && !inboxQuery.loading && !inboxQuery.data;
  const sentFailed = !!sentQuery.error && !sentQuery.loading && !sentQuery.data;
  const reloadInbox = () => void refetch().catch(() => undefined);
  return {
    inbox: inboxQuery.data?.inbox.data,
    inboxLoading: inboxQuery.loading,
    inboxFailed,
    sent: sentQuery.data?.sent.data,
    reloadSent: sentQuery.reload,
    reloadInbox,
    failed: inboxFailed || sentFailed,
    retry: () => {
      if (inboxFailed) reloadInbox();
      if (sentFailed) void sentQuery.reload();
    },
  };
}

/**
 * The writes on messages, under the client's defaults. `reply` resolves true
 * when the server sent the reply and rejects when the request was lost;
 * `deleteMessage` rejects when the deletion failed; `markRead` reports nothing.
 */
export function useMailActions() {
  const [reply] = useMutation(REPLY_MESSAGE_MUTATION);
  const [markDeleted] = useMutation(MARK_AS_DELETED_MUTATION);
  const [markRead] = useMutation(MARK_AS_READ_MUTATION);
  return useMemo(
    () => ({
      async reply(messageId: string, body: string) {
        const answer = await reply({ variables: { message_id: messageId, body } });
        return answer.data?.replyByMessageId?.status === REPLY_SENT;
      },
      async deleteMessage(id: string) {
        await markDeleted({ variables: { selected: [id] } });
      },
      markRead(id: string) {
        markRead({ variables: { selected: [id] } }).catch(() => undefined);
      },
    }),
    [reply, markDeleted, markRead],
  );
}
