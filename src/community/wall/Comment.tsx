import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useMainNavigation } from '@/navigation';
import { Alert } from '@/platform';
import { useSignedInMember } from '@/session';
import { colors, Text } from '@/ui';
import { localTimeText } from '@/utils';
import { useComments } from './data';
import { hashtagFormatter } from './hashtagFormatter';
import { CommentIcon } from '../shared/icons';
import { canDeleteComment } from '../shared/rules';
import type { WentryCommentRecord } from '../shared/types';
import { LONG_WORDS } from './Wentry';

type Props = {
  data: WentryCommentRecord;
  /** Called after every deletion attempt. */
  refetch: () => void;
  /** A reply, drawn without the space around a top-level comment. */
  answer?: boolean;
  detail?: boolean;
};

function TrashIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13 M10 11v6 M14 11v6" fill="none" stroke={colors.quiet} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/** One comment or reply: author, time, text, and the delete button for its author or an operator. */
export function Comment({ data, refetch, answer = false, detail }: Props) {
  const navigation = useMainNavigation();
  const viewer = useSignedInMember();
  const { deleteComment } = useComments();
  const testID = `comment-${data.id}`;

  const remove = () => {
    deleteComment(data.id)
      .then(() => {
        refetch();
        Alert.alert('Yorum başarıyla silindi.', '', [{ text: 'Tamam' }]);
      })
      .catch(() => {
        refetch();
        Alert.alert('Yorum silinirken bir hatayla karşılaşıldı.', 'Lütfen daha sonra tekrar deneyiniz.', [{ text: 'Tamam' }]);
      });
  };

  const confirm = () =>
    Alert.alert('Yorum İşlemleri', 'Yorumu silmek istiyor musunuz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', onPress: remove },
    ]);

  const avatar = data.user?.avatar?.url;
  return (
    <View style={answer ? null : styles.spaced} testID={testID}>
      <View style={styles.row}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
        <Text semi member style={styles.name} numberOfLines={1}>
          {data.user?.nickname ?? ''}
        </Text>
        <View style={styles.dot} />
        <Text small color={colors.quiet}>
          {localTimeText(data.created_at)}
        </Text>
        <View style={styles.end}>
          {canDeleteComment(viewer, data) ? (
            <TouchableOpacity onPress={confirm} accessibilityRole="button" accessibilityLabel="Yorumu sil" testID={`${testID}-delete`} hitSlop={8}>
              <TrashIcon />
            </TouchableOpacity>
          ) : null}
          {detail ? null : <TrashIcon />}
        </View>
      </View>
      <Text style={[styles.text, LONG_WORDS]} testID={`${testID}-text`}>
        {hashtagFormatter(data.comment, navigation, testID)}
      </Text>
      {detail ? null : (
        <View style={styles.under}>
          <CommentIcon />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  noAvatar: { backgroundColor: colors.noPicture },
  name: { marginLeft: 8, maxWidth: 160 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.separatorDot, marginHorizontal: 6 },
  end: { marginLeft: 'auto', flexDirection: 'row' },
  text: { marginLeft: 36, marginTop: 6 },
  under: { alignItems: 'flex-end' },
});
