/*
 * Runs one scenario over three reward screens: open the list, go back, then open it again while
 * the network fails. The first visit fills the client's cache, and the second must draw from it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, View } from 'react-native';

import { renderScreen } from '@/testing';
import { BigPrizes } from './BigPrizes';
import { Discounts } from './Discounts';
import { Events } from './Events';

const DEMO = 'demo@pondrix.test';

beforeEach(() => {
  // Answers every size request at once with 30 by 30, so no picture has to load.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(30, 30)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain screen to go back to, so that the list can unmount between the two visits.
 */
function Start() {
  return <View testID="start" />;
}

// Each reward list reopens on its cached answer and refreshes it behind; a failed refresh keeps it.
describe.each<[string, ComponentType<any>, string, string]>([
  ['Discounts', Discounts, 'campaigns', 'discount-card-1'],
  ['BigPrizes', BigPrizes, 'grandPrizes', 'prize-card-1'],
  ['Events', Events, 'events', 'prize-card-1'],
])('%s opened again', (route, Screen, field, card) => {
  it('shows the cached list at once, with no spinner, and asks the network again', async () => {
    const { navigation, faults, client } = await renderScreen(Start, { route: 'Start', session: DEMO, screens: { [route]: Screen } });
    act(() => navigation.navigate(route as never));
    await screen.findByTestId(card);
    act(() => navigation.goBack());
    await screen.findByTestId('start');
    // Proves the first list is gone; otherwise the later checks could pass on a screen that never
    // closed.
    expect(screen.queryByTestId(card)).toBeNull();

    faults.add({ kind: 'network', operation: field, times: 1 });
    // Spied only after the first visit, so the count of one belongs to the reopening.
    const query = jest.spyOn(client, 'query');
    act(() => navigation.navigate(route as never));
    // `getByTestId` does not wait, so the card has to be there as soon as the navigation has
    // rendered.
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    expect(query).toHaveBeenCalledTimes(1);
    // The refresh fails on the network: the cached list stays.
    await act(async () => undefined);
    expect(screen.getByTestId(card)).toBeTruthy();
  });
});
