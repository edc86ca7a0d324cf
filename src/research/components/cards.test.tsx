import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlueCardPicture, PinkCardPicture, ProjectCardPicture } from '@/assets/svgs';
import { colors } from '@/ui';
import { Card } from './Card';
import { categoryLabel, fontColorOf, getSource, shadowOf } from './cardStyles';
import { FilterButton } from './FilterButton';
import { StatusCard } from './StatusCard';
import { STATUS_FILLS, StatusIcon } from './StatusIcon';
import { VideoCard } from './VideoCard';

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByText(testID).props.style).color;

describe('category label', () => {
  it.each([
    ['Gıda', 'Gıda'],
    ['Kişisel Bakım', 'Kişisel Bakı...'],
    ['123456789012', '123456789012'],
    ['1234567890123', '123456789012...'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});

describe('card variants', () => {
  // A named variant has its own picture and shadow; any other value has the neutral ones.
  it.each([
    ['blue', BlueCardPicture, false],
    ['pink', PinkCardPicture, false],
    ['purple', ProjectCardPicture, true],
    [undefined, ProjectCardPicture, true],
  ])('%p has its picture and shadow', (color, picture, neutral) => {
    expect(getSource(color)).toBe(picture);
    expect(shadowOf(color).boxShadow === shadowOf(null).boxShadow).toBe(neutral);
  });

  it('draws a Card without colour as blue, and an unknown colour as neutral', () => {
    render(<Card testID="c" title="Başlık" category="Gıda" brand="Marka" plim={150} />);
    expect(screen.UNSAFE_getAllByType(BlueCardPicture)).toHaveLength(1);
    expect(colorOf('Başlık')).toBe(colors.ink);
    screen.unmount();
    render(<Card testID="c" title="Başlık" color="purple" category="Gıda" plim={150} />);
    expect(screen.UNSAFE_queryAllByType(BlueCardPicture)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ProjectCardPicture)).toHaveLength(1);
    expect(colorOf('Başlık')).toBe(colors.ink);
  });

  it('colours the title with its variant', () => {
    render(<Card title="Kırmızı" color="red" />);
    expect(colorOf('Kırmızı')).toBe(fontColorOf('red'));
    expect(colorOf('Kırmızı')).not.toBe(colors.ink);
  });

  it('shows the points, and no number for a null value', () => {
    render(<Card testID="c" title="t" plim={150} />);
    expect(screen.getByText('150')).toBeTruthy();
    screen.unmount();
    render(<Card testID="c" title="t" plim={null} />);
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('PLIM')).toBeTruthy();
  });

  it('a tap on the brand name is not a tap on the card; elsewhere it is', () => {
    const onPress = jest.fn();
    render(<Card testID="c" title="Başlık" brand="Uzun Bir Marka Adı" onPress={onPress} />);
    fireEvent.press(screen.getByText('Uzun Bir Marka Adı'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Başlık'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusCard', () => {
  it.each([
    [true, 'Kaçırılan Video'],
    [false, 'Kaçırılan Proje'],
  ])('a missed one with isVideo %p reads %p', (isVideo, label) => {
    render(<StatusCard title="t" status="UNANSWERED" isVideo={isVideo} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('status-icon')).toBeNull();
  });

  it('always has the neutral picture and shows the outcome mark otherwise', () => {
    render(<StatusCard title="t" status="ACCEPTED" category="gizli" />);
    expect(screen.UNSAFE_getAllByType(ProjectCardPicture)).toHaveLength(1);
    expect(screen.getByTestId('status-icon-accepted')).toBeTruthy();
    expect(screen.queryByText('gizli')).toBeNull();
  });
});

describe('VideoCard', () => {
  it('shows its play mark, title and category, and never a status', () => {
    render(<VideoCard testID="v" title="Film" category="Teknoloji ve Bilim" status="ACCEPTED" preview="https://x.test/p.png" />);
    expect(screen.getByTestId('v-play')).toBeTruthy();
    expect(screen.getByText('Teknoloji ve...')).toBeTruthy();
    expect(screen.queryByTestId('status-icon')).toBeNull();
  });
});

describe('StatusIcon', () => {
  it.each([
    ['ACCEPTED', STATUS_FILLS.ACCEPTED, 'status-icon-accepted'],
    ['REJECTED', STATUS_FILLS.REJECTED, 'status-icon-rejected'],
    ['ANSWERED', STATUS_FILLS.other, 'status-icon-answered'],
    ['UNANSWERED', STATUS_FILLS.other, null],
    [null, STATUS_FILLS.other, null],
  ])('%p is filled with %s', (status, fill, icon) => {
    render(<StatusIcon status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-icon').props.style).backgroundColor).toBe(fill);
    const icons = ['status-icon-accepted', 'status-icon-rejected', 'status-icon-answered'].filter((id) => screen.queryByTestId(id));
    expect(icons).toEqual(icon ? [icon] : []);
  });
});

describe('FilterButton', () => {
  it('shows its counter only while selected, and passes taps on', () => {
    const onPress = jest.fn();
    render(<FilterButton testID="chip" counter={3} onPress={onPress}>Gıda</FilterButton>);
    expect(screen.queryByTestId('chip-counter')).toBeNull();
    expect(colorOf('Gıda')).not.toBe(colors.white);
    fireEvent.press(screen.getByText('Gıda'));
    expect(onPress).toHaveBeenCalled();
    screen.rerender(<FilterButton testID="chip" counter={3} selected>Gıda</FilterButton>);
    expect(screen.getByTestId('chip-counter')).toHaveTextContent('3');
    expect(colorOf('Gıda')).toBe(colors.white);
  });
});
