/*
 * Draws one editor's HTML in a web view that fits its height, with the block number choosing how
 * the height is found.
 */
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from '../../../../components/AutoHeightWebView';
import type { HomeEditor } from '../../../../core/home';
import { Metrics } from '../../../../core/theme/Metrics';

/** Editor block n: block 1 adapts to its page, 2, 3, 5 and 6 settle, 4 sizes itself. */
export function EditorBlock({ editor, n }: { editor: HomeEditor | undefined; n: number }) {
  const html = editor?.home_pageeditordescription?.description;
  // A missing copy, a null description and empty HTML all end here, so the page keeps no gap for
  // the block.
  if (typeof html !== 'string' || html === '') return null;
  const testID = `home-editor${n}`;
  if (n === 1) {
    return <AutoHeightWebView source={html} type="web" style={styles.block} testID={testID} />;
  }
  return <AutoHeightWebView source={html} editor={n} style={styles.block} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { width: Metrics.STANDARD_WIDTH, alignSelf: 'center', marginVertical: 6 },
});
