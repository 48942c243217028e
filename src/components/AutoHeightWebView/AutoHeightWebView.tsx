import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { outOfFocus } from '../../core/accessibility';
import { isWebAddress, openWebAddress } from '../../core/links';
import { PlatformWebView, type WebViewNavigation } from '../../core/webview';
import { pageTemplate } from './pageTemplate';
import { RenderCustomHTML } from './RenderCustomHTML';
import { useAdaptiveHeight, useSettledHeight } from './useHeightModes';

export type AutoHeightWebViewProps = {
  /** The block's HTML text. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** "web": the adaptive mode with the editor limits. */
  type?: string;
  /** When `type` is not "web": "shortcutTwo" adaptive with the heading limits; 2, 3, 5, 6 settled. */
  editor?: number | string;
  testID?: string;
};

const SETTLED_EDITORS = new Set(['2', '3', '5', '6']);

// A top-frame link to a web address goes to the system browser; frames inside the page (a
// video, a map) load where they are. The web view's own rule has refused other schemes.
function openLinksOutside({ url, isTopFrame }: WebViewNavigation): boolean {
  if (isTopFrame && isWebAddress(url)) {
    openWebAddress(url);
    return false;
  }
  return true;
}

type ModeProps = { html: string; style?: StyleProp<ViewStyle>; testID?: string };

function BlockView({
  html,
  style,
  testID,
  minHeight,
  onMessage,
}: ModeProps & { minHeight: number; onMessage: (data: string) => void }) {
  // A block with no height yet shows nothing, so neither a reader nor Tab may stop in its frame.
  return (
    <View {...outOfFocus(minHeight === 0)}>
      <PlatformWebView
        source={{ html }}
        onMessage={onMessage}
        onShouldStartLoad={openLinksOutside}
        scrollEnabled={false}
        style={[{ minHeight }, styles.clear, style]}
        testID={testID}
      />
    </View>
  );
}

function AdaptiveView({ limits, ...props }: ModeProps & { limits: [number, number] }) {
  const { height, onWebViewMessage } = useAdaptiveHeight();
  const [above, fallback] = limits;
  return (
    <BlockView
      {...props}
      minHeight={height > above ? height : fallback}
      onMessage={onWebViewMessage}
    />
  );
}

function SettledView(props: ModeProps) {
  const { minHeight, onWebViewMessage } = useSettledHeight();
  return <BlockView {...props} minHeight={minHeight} onMessage={onWebViewMessage} />;
}

const EDITOR_LIMITS: [number, number] = [100, 270];
const HEADING_LIMITS: [number, number] = [50, 120];

/** Server HTML in the Home page template, as tall as the page reports itself. */
export function AutoHeightWebView({
  source,
  style,
  type,
  editor = 0,
  testID,
}: AutoHeightWebViewProps) {
  const html = pageTemplate(source);
  if (type === 'web')
    return <AdaptiveView html={html} style={style} testID={testID} limits={EDITOR_LIMITS} />;
  if (editor === 'shortcutTwo') {
    return <AdaptiveView html={html} style={style} testID={testID} limits={HEADING_LIMITS} />;
  }
  if (SETTLED_EDITORS.has(String(editor))) {
    return <SettledView html={html} style={style} testID={testID} />;
  }
  return <RenderCustomHTML item={html} testID={testID} />;
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
