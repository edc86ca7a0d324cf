import { File } from 'expo-file-system';

import { isBlob, type AppendFile } from './upload';

/**
 * Phones: the global fetch is expo/fetch, whose form builder takes texts,
 * Blobs and objects that give their `bytes()`; it refuses React Native's
 * `{ uri, name, type }` part. The picked file is read through
 * expo-file-system when the body is built, and goes under the name and type
 * the app gave it.
 */
export const appendPickedFile: AppendFile = async (form, field, file) => {
  if (isBlob(file)) {
    form.append(field, file);
    return;
  }
  const picked = new File(file.uri);
  const part = { name: file.name, type: file.type, bytes: () => picked.bytes() };
  form.append(field, part as unknown as Blob);
};
