import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/utils';

import { FilterButton } from '../components/FilterButton';
import { buildGroups, chipOf } from '../rules/groups';
import type { Participation } from '../rules/types';

export type FilterSectionProps = {
  data?: readonly Participation[] | null;
  /** Called with the chosen category's name, or null for "Tümü". */
  filter: (category: string | null) => void;
  /** Accepted and not read. */
  loading?: boolean;
};

const stripHeight = Screen.setDimension(60, 'h');

/**
 * The category chips over a list of open projects. The groups follow the
 * list; the choice is kept by name, and when its category has gone from the
 * list the row falls back to "Tümü" and tells the caller.
 */
export function FilterSection({ data, filter }: FilterSectionProps) {
  const { groups, total } = useMemo(() => buildGroups(data), [data]);
  const [chosen, setChosen] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  const chip = chipOf(groups, chosen);

  // The chosen category has left the list: back to "Tümü", and the caller is told.
  if (chip === null) setChosen(null);
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === chosen) return;
    reported.current = chosen;
    filter(chosen);
  }, [chosen, filter]);

  const choose = (name: string | null) => {
    reported.current = name;
    filter(name);
    setChosen(name);
    strip.current?.scrollTo({ x: 0, animated: true });
  };

  const selected = chip ?? 0;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: stripHeight, maxHeight: stripHeight }]}
      contentContainerStyle={styles.content}
      testID="filter-section"
    >
      {total > 0 ? (
        <FilterButton selected={selected === 0} counter={total} onPress={() => choose(null)} testID="filter-chip-all">
          Tümü
        </FilterButton>
      ) : null}
      {groups.map((group, index) => (
        <FilterButton
          key={group.name}
          selected={selected === index + 1}
          counter={group.ids.length}
          onPress={() => choose(group.name)}
          testID={`filter-chip-${index + 1}`}
        >
          {group.name}
        </FilterButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
