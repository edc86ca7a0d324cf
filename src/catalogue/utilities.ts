// The utilities family: the utilities layer, plus the names other layers define for it.
export * from '@/utils';
export { Endpoints } from '@/config';
export { handleLoginProvider } from '@/platform';
export { generateRNFile, hashtagFormatter, PLACEHOLDER_VALUE } from '@/community';
