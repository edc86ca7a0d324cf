import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StartIcon } from '@/assets/svgs';
import { useMainNavigation, type MainStackParamList } from '@/navigation';
import { ActionSheet, type ActionSheetHandle } from '@/platform';
import { RichText } from '@/platform/richText';
import { colors, Button, Text } from '@/ui';
import { Screen } from '@/utils';

import type { ProjectUserResult } from '../rules/types';

export type CardContainerProps = {
  children?: ReactNode;
  /** A `PROJECT_USER` result: the sheet shows its project and the start button. */
  data?: ProjectUserResult | null;
  /** A plain text for the sheet (the reason of a rejection), shown when there is no `data`. */
  detail?: string | null;
};

/** The parameters of the survey screen for a participation. */
export function projectParams(data: ProjectUserResult): MainStackParamList['Project'] | null {
  const participation = data.projectUser;
  const project = participation?.project;
  if (!participation || !project) return null;
  return {
    projectId: project.id,
    data: project.questionGroup,
    id: participation.id,
    url: project.files?.[0]?.url ?? null,
  };
}

/**
 * The scrolling column of a list's cards, with the list's bottom sheet. The
 * caller opens the sheet through the handle.
 */
export const CardContainer = forwardRef<ActionSheetHandle, CardContainerProps>(function CardContainer(
  { children, data, detail },
  ref,
) {
  const sheet = useRef<ActionSheetHandle>(null);
  const navigation = useMainNavigation();
  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (visible?: boolean) => sheet.current?.setModalVisible(visible),
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const params = data ? projectParams(data) : null;
  const start = () => {
    if (!params) return;
    sheet.current?.hide();
    navigation.navigate('Project', params);
  };

  let content: ReactNode = null;
  if (data) {
    const project = data.projectUser?.project;
    if (project) {
      content = (
        <View testID="project-form">
          <RichText html={project.description} contentWidth={Screen.getDimension().width - 36} links testID="project-description" />
          <Button height={47} onPress={start} style={styles.start} testID="project-start" accessibilityLabel="Hemen Başlayalım!">
            <StartIcon />
            <Text medium bold color={colors.white} style={styles.startText}>
              Hemen Başlayalım!
            </Text>
          </Button>
        </View>
      );
    }
  } else if (detail) {
    content = (
      <View style={styles.reason} testID="reason-form">
        <Text justify color={colors.reasonText}>
          {detail}
        </Text>
      </View>
    );
  }

  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.column} testID="card-container">
        {children}
      </ScrollView>
      <ActionSheet ref={sheet} overlayOpacity={0.74} headerAlwaysVisible={false} gestureEnabled={false} animated testID="project-sheet">
        <View style={styles.gap} />
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          {content}
        </ScrollView>
      </ActionSheet>
    </>
  );
});

// The sheet rises to four fifths of the window; its content area takes 85% of that.
const contentHeight = Screen.getDimension().height * 0.8 * 0.85;

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
  sheetScroll: { height: contentHeight },
  sheetContent: { paddingHorizontal: 18, paddingBottom: 24, flexGrow: 1 },
  reason: { flexGrow: 1, justifyContent: 'center' },
  start: { marginTop: 16 },
  startText: { marginLeft: 8 },
});
