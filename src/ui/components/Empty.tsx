/*
 * Draws a centred column of pictures with a message laid over it, for a list that has nothing to
 * show. The project and event flags each add a picture above the common one, and both may be set
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyPicture, EventPicture, ProjectPicture } from '@/assets/svgs';
import { Screen } from '@/utils';
import { Text } from './Text';
import { colors } from '@/theme';

export type EmptyProps = { project?: boolean; event?: boolean; message?: string };

// Worked out once, when the component is first loaded.
const marginRight = Screen.setDimension(15, 'w');

/** The empty state of a list. */
export function Empty({ project, event, message = 'Henüz İçerik Yok!' }: EmptyProps) {
  // The message box covers the whole wrapper and lets touches through. Its 60 of top padding
  // shrinks the area the text is centred in, so the text sits 30 below the wrapper's middle.
  return (
    <View style={[styles.wrapper, { marginRight }]} testID="empty-state">
      <View style={styles.pictures}>
        {project ? <ProjectPicture testID="empty-project-picture" /> : null}
        {event ? <EventPicture testID="empty-event-picture" /> : null}
        <EmptyPicture testID="empty-common-picture" />
      </View>
      <View style={styles.messageBox} pointerEvents="none">
        <Text color={colors.dim} center style={styles.message}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  pictures: { alignItems: 'center' },
  messageBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  message: { fontSize: 18, lineHeight: 22 },
});
