// A browser reads the picked file's address back into a Blob.
export { appendBlobFile as appendPickedFile } from './upload';
