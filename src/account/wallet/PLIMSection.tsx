/*
 * Draws the points statement and the running-balance chart as two cards, at most one open at a
 * time. Both work from the same transactions, which the caller fetches and hands in with their
 * failure state, so a retry from either card asks for the same data. The chart turns the list into
 * numbered points and takes its width from the measured card header.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AnswerOf, TRANSACTION_QUERY } from '@/api';
import { useDrawingId } from '@/assets/svgs';
import { LineChart } from '@/platform/chart';
import { colors, LoadFailed, Text } from '@/ui';
import { Card, toggleCard } from './Card';
import { ChartIcon, StatementIcon } from './icons';
import { runningBalance } from './statement';
import { Summary } from './Summary';

type CardKey = 'summary' | 'chart';

/**
 * Height of the line itself. The frame and the gradient behind it are each 40 taller, 260 in all,
 * to leave room for the legend, so the two sums must change together.
 */
const CHART_HEIGHT = 220;

export type PLIMSectionProps = {
  data: AnswerOf<typeof TRANSACTION_QUERY> | undefined;
  loading: boolean;
  /** The transactions could not be had; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** The points tab: the statement card and the running-balance chart card. */
export function PLIMSection({ data, loading, failed, retry }: PLIMSectionProps) {
  const [open, setOpen] = useState<CardKey | null>(null);
  // 200 stands in until the header reports its layout. The header is drawn even while the card is
  // closed, so the width can be measured before the chart is opened.
  const [width, setWidth] = useState(200);
  // The gradient's id and the fill's url() must both use this value, or the background has no
  // gradient to refer to.
  const gradient = useDrawingId('walletChart');
  // Undefined while there is no answer. The chart's x is only a position: three balances get x 0,
  // 1 and 2, evenly spaced however far apart in time they are.
  const list = data?.tuverWalletTransactions?.data;
  // Worked out once per answer, over every transaction, not only the statement's rows.
  const points = useMemo(() => runningBalance(list).map((y, x) => ({ x, y })), [list]);
  // A header 360 wide gives a chart of 340. The floor of 0 keeps a header narrower than 20 from
  // producing a negative width.
  const chartWidth = Math.max(0, width - 20);

  // In the chart card `failed` is tested before the empty list, so a failed load offers a retry
  // rather than saying there are no transactions yet.
  return (
    <View>
      <Card
        title="PLIM Hesap Özeti"
        color="blue"
        icon={<StatementIcon />}
        open={open === 'summary'}
        onToggle={() => setOpen((was) => toggleCard(was, 'summary'))}
        testID="card-summary"
      >
        <Summary data={list} loading={loading} failed={failed} retry={retry} />
      </Card>
      <Card
        title="PLIM Kazanç Grafiği"
        color="pink"
        icon={<ChartIcon />}
        open={open === 'chart'}
        onToggle={() => setOpen((was) => toggleCard(was, 'chart'))}
        onHeaderLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="card-chart"
      >
        {failed ? (
          <LoadFailed onRetry={retry} />
        ) : points.length === 0 ? (
          <Text semi>Henüz herhangi bir işlem bulunmamaktadır.</Text>
        ) : (
          <View style={[styles.frame, { width: chartWidth }]} testID="chart">
            <Svg width={chartWidth} height={CHART_HEIGHT + 40} style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
                  <Stop offset="0" stopColor={colors.plimCardTop} stopOpacity={1} />
                  <Stop offset="1" stopColor={colors.plimCardBottom} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={chartWidth} height={CHART_HEIGHT + 40} fill={`url(#${gradient})`} />
            </Svg>
            <Text small semi color={colors.chartAxis} style={styles.legend}>
              Kazanç Grafiği (PLIM)
            </Text>
            <LineChart points={points} width={chartWidth} height={CHART_HEIGHT} color={colors.chart} strokeWidth={3} fromZero axisColor={colors.chartAxis} testID="chart-line" />
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * The hidden overflow clips the square gradient to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', height: CHART_HEIGHT + 40, alignSelf: 'center' },
  legend: { textAlign: 'center', marginTop: 10, marginBottom: 10 },
});
