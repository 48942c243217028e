/*
 * Checks the style and properties that reach the native Text for each mix of language, size and
 * caller style. The language hook is replaced by one that reads a variable, which a test sets
 * before it draws. The drawn helper renders, finds the text and flattens its style array, so the
 * assertions see the values that win after merging.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../strings';
import { Typography } from '../Typography';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The value is read when the hook runs, so a new assignment counts
 * from the next render.
 */
let mockLanguage: LanguageCode = 'zh';
jest.mock('../../state', () => ({
  useAppLanguage: () => ({ appLanguage: mockLanguage, updateAppLanguage: jest.fn() }),
}));

/**
 * The child is fixed so that the lookup by text works whatever props a test passes.
 */
function drawn(props: Parameters<typeof Typography>[0] = {}) {
  render(<Typography {...props}>Text</Typography>);
  const text = screen.getByText('Text');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
}

describe('Typography line height', () => {
  // The line height follows the size prop, not the font size in the style: "zh" with no size and a
  // style of 20 draws at 20 but gets 16 + 8 = 24. A lineHeight of 0 counts as absent, so 12 in
  // "zhCN" gives 20. A line height in the caller's style, such as 26, beats the computed one
  // because that style comes last.
  it.each`
    language  | size         | lineHeight   | style                               | fontSize | expected
    ${'en'}   | ${undefined} | ${undefined} | ${undefined}                        | ${16}    | ${18}
    ${'zh'}   | ${undefined} | ${undefined} | ${undefined}                        | ${16}    | ${24}
    ${'zhCN'} | ${undefined} | ${undefined} | ${undefined}                        | ${16}    | ${24}
    ${'en'}   | ${12}        | ${undefined} | ${undefined}                        | ${12}    | ${14}
    ${'zh'}   | ${12}        | ${undefined} | ${undefined}                        | ${12}    | ${20}
    ${'zhCN'} | ${12}        | ${0}         | ${undefined}                        | ${12}    | ${20}
    ${'en'}   | ${12}        | ${0}         | ${undefined}                        | ${12}    | ${14}
    ${'en'}   | ${12}        | ${30}        | ${undefined}                        | ${12}    | ${30}
    ${'zh'}   | ${12}        | ${30}        | ${undefined}                        | ${12}    | ${30}
    ${'en'}   | ${undefined} | ${undefined} | ${{ fontSize: 20 }}                 | ${20}    | ${18}
    ${'zh'}   | ${undefined} | ${undefined} | ${{ fontSize: 20 }}                 | ${20}    | ${24}
    ${'zhCN'} | ${undefined} | ${undefined} | ${[{ fontSize: 20 }]}               | ${20}    | ${24}
    ${'zh'}   | ${undefined} | ${undefined} | ${{ fontSize: 20, lineHeight: 26 }} | ${20}    | ${26}
    ${'zh'}   | ${0}         | ${undefined} | ${{ fontSize: 20 }}                 | ${20}    | ${20}
    ${'zhCN'} | ${0}         | ${0}         | ${undefined}                        | ${0}     | ${undefined}
    ${'en'}   | ${0}         | ${undefined} | ${{ fontSize: 20 }}                 | ${20}    | ${2}
  `(
    '$language, size $size, lineHeight $lineHeight, style $style → $expected',
    ({ language, size, lineHeight, style, fontSize, expected }) => {
      mockLanguage = language;
      const { style: flat } = drawn({ size, lineHeight, style });
      expect(flat.fontSize).toBe(fontSize);
      expect(flat.lineHeight).toBe(expected);
    },
  );
});

describe('Typography', () => {
  // The table above ends on an English row, so the language is set again here.
  beforeEach(() => {
    mockLanguage = 'zh';
  });

  it('draws in the regular Lato face, black, unselectable and unscaled by default', () => {
    const { style, props } = drawn();
    expect(style).toMatchObject({ fontFamily: 'Lato-Regular', color: '#000000', fontSize: 16 });
    expect(props.allowFontScaling).toBe(false);
    expect(props.selectable).toBe(false);
  });

  it('keeps font scaling off even when a caller asks for it', () => {
    // The component sets this property after spreading the caller's, which is why the request for
    // true loses.
    const { props } = drawn({ allowFontScaling: true });
    expect(props.allowFontScaling).toBe(false);
  });

  // "medium" shares the regular face; the other types listed have a face of their own.
  it.each`
    type             | face
    ${'bold'}        | ${'Lato-Bold'}
    ${'boldItalic'}  | ${'Lato-BoldItalic'}
    ${'medium'}      | ${'Lato-Regular'}
    ${'light'}       | ${'Lato-Light'}
    ${'lightItalic'} | ${'Lato-LightItalic'}
  `('type $type draws in $face', ({ type, face }) => {
    expect(drawn({ type }).style.fontFamily).toBe(face);
  });

  it('lets the caller style win and hands other properties to the text view', () => {
    const onPress = jest.fn();
    const { style, props } = drawn({
      color: '#123456',
      textAlign: 'center',
      textDecorationLine: 'underline',
      numberOfLines: 2,
      onPress,
      style: { color: '#abcdef', fontFamily: 'Other' },
    });
    // The colour prop loses to the style's colour, while alignment, decoration and the base
    // padding survive because the caller's style does not name them.
    expect(style).toMatchObject({
      color: '#abcdef',
      fontFamily: 'Other',
      textAlign: 'center',
      textDecorationLine: 'underline',
      textAlignVertical: 'center',
      includeFontPadding: true,
    });
    expect(props.numberOfLines).toBe(2);
    expect(props.onPress).toBe(onPress);
  });

  it('draws an empty text without children', () => {
    // Rendered directly, since drawn passes a child every time; the test ID stands in for the text
    // lookup.
    render(<Typography testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBe('');
  });
});
