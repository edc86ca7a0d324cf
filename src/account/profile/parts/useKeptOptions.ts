import { useMemo, useState } from 'react';

import { serialize } from '@/utils';
import type { DropdownItem } from '../../kit/dropdown';

type Named = { id: string; name: string };

/**
 * Select options from a server list that only a list with at least one entry
 * replaces: an empty or failed answer keeps the options already shown.
 */
export function useKeptOptions(list: readonly Named[] | null | undefined): DropdownItem[] {
  const [kept, setKept] = useState<readonly Named[]>([]);
  const fresh = list && list.length > 0 ? list : null;
  if (fresh && fresh !== kept) setKept(fresh);
  const source = fresh ?? kept;
  return useMemo(() => serialize(source) ?? [], [source]);
}
