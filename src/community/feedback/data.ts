/*
 * The feedback form's data path, so that its screen only calls this hook.
 * The one mutation keeps the client's defaults; its photo travels as an
 * upload in the multipart request form.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_FEEDBACK_MUTATION, type UploadFile } from '@/api';

/** Sends the member's feedback; resolves true when the server recorded it, rejects when the request failed. */
export function useSendFeedback() {
  const [create] = useMutation(CREATE_FEEDBACK_MUTATION);
  return useCallback(
    async (message: string, photo: UploadFile | null) => {
      const answer = await create({ variables: { message, images: photo } });
      return !!answer.data?.createFeedback?.id;
    },
    [create],
  );
}
