import type { ReactNode } from 'react';

/** Phones offer no save menu on a long press of an image view. */
export function NoSave({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
