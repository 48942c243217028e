import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientView } from '../../../../components/GradientView';
import { Header } from '../../../../components/Header';
import { Colors } from '../../../../core/theme/Colors';

type Props = {
  children?: ReactNode;
  /** Fixed at the bottom, under the scrolling content. */
  footer?: ReactNode;
  /** Without it the back arrow returns to the previous screen. */
  onBack?: () => void;
  testID?: string;
};

const GATE_GRADIENT = ['#FFD35C', '#FFF1C2', Colors.white] as const;

/** The frame of every book gate page: the gradient, a back arrow over the top edge, the content. */
export function BookPage({ children, footer, onBack, testID }: Props) {
  return (
    <GradientView colors={GATE_GRADIENT} style={styles.page}>
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <View style={styles.header} pointerEvents="box-none">
        <Header
          testID="book-back"
          backgroundColor="transparent"
          statusBarBackgroundColor="transparent"
          translucent
          leftIcon="back"
          onLeftPress={onBack}
        />
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 70, paddingBottom: 30, paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 30, paddingTop: 10 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
