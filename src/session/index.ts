export * from './types';
export * from './contexts';
export { useAuth } from './useAuth';
export { useSignedInMember } from './signedInMember';
export {
  sessionReducer,
  initialSessionState,
  setLoading,
  setUser,
  setError,
  removeUser,
  SET_LOADING,
  SET_USER,
  SET_ERROR,
  REMOVE_USER,
} from './reducer';
export type { SessionActionType } from './reducer';
export { createSessionActions, SIGN_IN_FAILED_TITLE, SIGN_IN_FAILED_MESSAGE } from './operations';
