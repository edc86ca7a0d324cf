import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Header, LoadFailed, Text } from '@/ui';
import { AccountSection } from './AccountSection';
import { useWalletFigures, useWalletTransactions } from './data';
import { PLIMSection } from './PLIMSection';
import { WalletTile } from './WalletTile';

type Tab = 'plim' | 'account';

/** The balance tile turns to points after this long, and back to lira after the second. */
export const UNIT_HINT_MS = [1500, 3000] as const;

/** The wallet: four figure tiles, then the points tab or the account tab. */
export function WalletPage() {
  const wallet = useWalletFigures();
  const figures = wallet.data;
  // No figure stands in a tile until the answer is in, nor after a failure.
  const blank = figures === undefined;
  const transactions = useWalletTransactions();
  const [lira, setLira] = useState(true);
  const [tab, setTab] = useState<Tab>('plim');

  useEffect(() => {
    const toPoints = setTimeout(() => setLira(false), UNIT_HINT_MS[0]);
    const toLira = setTimeout(() => setLira(true), UNIT_HINT_MS[1]);
    return () => {
      clearTimeout(toPoints);
      clearTimeout(toLira);
    };
  }, []);

  const exchange = figures?.tuverWalletDatas?.plimExchange;
  const flip = () => setLira((was) => !was);

  return (
    <SafeAreaView style={styles.screen} testID="wallet">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.tiles}>
          <WalletTile title="PLIM Kuru" value={exchange} exchange={exchange} curreny="TL" rate orange blank={blank} onPress={flip} testID="tile-rate" />
          <WalletTile title="Kazanılan" value={figures?.tuverWalletDatas?.sumPlim} exchange={exchange} curreny="plim" blank={blank} onPress={flip} testID="tile-earned" />
          <WalletTile
            title="Harcanan"
            value={figures?.tuverWalletDatas?.spendingPlim}
            exchange={exchange}
            curreny="plim"
            purple
            blank={blank}
            onPress={flip}
            testID="tile-spent"
          />
          <WalletTile
            title="Bakiye"
            value={figures?.tuverCurrentBalance?.balance}
            exchange={exchange}
            curreny={lira ? 'TL' : 'plim'}
            green
            blank={blank}
            onPress={flip}
            testID="tile-balance"
          />
        </View>
        {wallet.failed && !wallet.loading ? <LoadFailed onRetry={wallet.retry} /> : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {(
            [
              ['plim', 'PLIM İşlemleri'],
              ['account', 'Hesap İşlemleri'],
            ] as const
          ).map(([key, label]) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              testID={`wallet-tab-${key}`}
              style={[styles.tab, tab === key && styles.tabOn]}
              onPress={() => setTab(key)}
            >
              <Text color={tab === key ? colors.ink : colors.hint} style={tab === key ? styles.tabTextOn : undefined}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {tab === 'plim' ? (
          <PLIMSection data={transactions.data} loading={transactions.loading} failed={transactions.failed} retry={transactions.retry} />
        ) : (
          <AccountSection />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.frame },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 14, padding: 4, marginBottom: 16 },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  tabOn: {
    backgroundColor: colors.panel,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabTextOn: { fontWeight: '600' },
});
