import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core/theme/Metrics';

/** One page of the recovery pager: exactly one screen width wide. */
export function PageContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { width: Metrics.FULL_WIDTH, paddingHorizontal: 20 },
});
