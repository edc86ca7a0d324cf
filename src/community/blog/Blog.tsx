import { Image, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import type { AnswerOf, BLOG_POSTS_QUERY } from '@/api';
import { colors, Text } from '@/ui';

import { PondrixMark } from '../shared/icons';
import { blogDate } from './rules';

export type BlogPost = AnswerOf<typeof BLOG_POSTS_QUERY>['blogPosts'][number];

export type BlogProps = Omit<TouchableOpacityProps, 'onPress'> & {
  data: BlogPost;
  onPress: (url: string) => void;
};

/** One blog post's card: the panel's name and the date, the picture, the title. */
export function Blog({ data, onPress, style, ...rest }: BlogProps) {
  return (
    <TouchableOpacity {...rest} style={[styles.card, style]} accessibilityRole="button" onPress={() => onPress(data.url)}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <PondrixMark width={22} height={22} />
        </View>
        <View>
          <Text semi medium>
            Pondrix
          </Text>
          <Text small color={colors.quiet}>
            {blogDate(data.date)}
          </Text>
        </View>
      </View>
      {data.img ? <Image source={{ uri: data.img }} style={styles.picture} resizeMode="cover" /> : null}
      <Text small normal style={styles.title}>
        {data.title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    margin: 15,
    padding: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.outline, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  picture: { width: '100%', height: 193, borderRadius: 12, marginTop: 20 },
  title: { marginTop: 8 },
});
