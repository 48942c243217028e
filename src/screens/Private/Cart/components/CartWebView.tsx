import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  CONTENT_TOGGLED,
  pageTemplate,
  useAdaptiveHeight,
} from '../../../../components/AutoHeightWebView';
import { Metrics } from '../../../../core/theme/Metrics';
import { PlatformWebView } from '../../../../core/webview';

type Props = {
  /** The page's HTML text. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page reports that a section folded away. */
  onPressLess?: () => void;
  /** Always "web" on the Mall: the adaptive height rules. */
  type?: 'web';
  testID?: string;
};

const nothing = () => {};

/**
 * The Mall's page view: the Home template and height rules, a screen tall until the page has
 * posted a height, and links that load inside the view.
 */
export function CartWebView({ source, style, onPressLess = nothing, testID }: Props) {
  const { height, onWebViewMessage } = useAdaptiveHeight();
  const onMessage = useCallback(
    (data: string) => {
      if (data === CONTENT_TOGGLED) onPressLess();
      onWebViewMessage(data);
    },
    [onPressLess, onWebViewMessage],
  );
  return (
    <PlatformWebView
      source={{ html: pageTemplate(source) }}
      onMessage={onMessage}
      scrollEnabled={false}
      style={[{ minHeight: height || Metrics.FULL_HEIGHT }, styles.clear, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
