/*
 * Renders TextContainer and SvgIcon and reads back the props and flattened styles that reach the
 * drawn elements. TextContainer takes its font table and family from the store, so its cases build
 * one with storeWith and render through the providers. SvgIcon needs no store here and is rendered
 * bare, with a source chosen to reach the empty, markup or image branch.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialAppConfigState, setCurrentLang } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { FONT_SIZES } from '@/core/services/fontSizing';
import { renderWithProviders } from '@test/renderWithProviders';

import { SvgIcon } from '../SvgIcon';
import { TextContainer } from '../TextContainer';

/**
 * The closing svg tag is what sends this text to the drawing branch; a source without it is
 * treated as an image address.
 */
const MARKUP = '<svg viewBox="0 0 24 24"><path fill="#000000" d="M0 0h24v24H0z"/></svg>';

/**
 * Only the size table varies; the rest of the slice keeps its initial state, language included.
 */
function storeWith(sizeFonts = FONT_SIZES) {
  return makeStore({ AppConfigReducer: { ...initialAppConfigState, sizeFonts } });
}

/**
 * TextContainer passes a nested list of styles in which later entries win, so only the flattened
 * result shows what is in force.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextContainer', () => {
  it('draws at key 16 with a 1.1 line height before any rebuild of the table', async () => {
    await renderWithProviders(
      <>
        <TextContainer>Plain</TextContainer>
      </>,
      { store: storeWith() },
    );
    // The default key 16 maps to 16, and 16 × 1.1 gives the line height of 17.6.
    expect(styleOf('Plain')).toMatchObject({
      fontSize: 16,
      lineHeight: 17.6,
      color: 'rgb(40,40,40)',
      textAlign: 'start',
    });
  });

  it('keeps size, line height and face from the table whatever the caller styles', async () => {
    await renderWithProviders(
      <>
        <TextContainer
          fontSize={18}
          style={{ fontSize: 30, lineHeight: 20, fontFamily: 'Other', color: 'red' }}
        >
          Styled
        </TextContainer>
      </>,
      { store: storeWith({ ...FONT_SIZES, 18: 21 }) },
    );
    // Key 18 is mapped to 21, so a size of 21 proves the table was consulted and the caller's 30
    // lost. The line height is written as the same product the component computes, so rounding
    // cannot differ. The caller's red survives because the entry applied last sets no colour.
    expect(styleOf('Styled')).toMatchObject({
      fontSize: 21,
      lineHeight: 21 * 1.1,
      fontFamily: 'RobotoCondensed-Regular',
      color: 'red',
    });
  });

  it.each([
    ['he', 'FbReforma-Medium'],
    ['ar', 'Almarai-Bold'],
    ['en', 'RobotoCondensed-SemiBold'],
    ['ru', 'RobotoCondensed-SemiBold'],
  ] as const)('takes the medium face of %s', async (lang, face) => {
    const store = storeWith();
    // The language is set before rendering, so the first draw already uses its font family.
    store.dispatch(setCurrentLang(lang));
    await renderWithProviders(
      <>
        <TextContainer weight="medium">Face</TextContainer>
      </>,
      { store: store },
    );
    expect(styleOf('Face').fontFamily).toBe(face);
  });

  it('cuts at the given line count with a tail ellipsis, and wraps freely by default', async () => {
    await renderWithProviders(
      <>
        <TextContainer numberOfLines={2}>Two lines</TextContainer>
        <TextContainer>Free</TextContainer>
      </>,
      { store: storeWith() },
    );
    expect(screen.getByText('Two lines').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    // Zero means no line limit to React Native's Text.
    expect(screen.getByText('Free').props.numberOfLines).toBe(0);
  });
});

describe('SvgIcon', () => {
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a number', 42 as unknown as string],
  ])('draws an empty view without the caller’s properties for %s', async (_case, source) => {
    await render(<SvgIcon source={source} accessibilityLabel="icon" style={{ margin: 3 }} />);
    // The label was passed in, so its absence shows that the empty branch drops the caller's
    // properties.
    expect(screen.queryByLabelText('icon')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: {} });
  });

  it('mirrors markup when flipped and carries the accessibility properties', async () => {
    await render(<SvgIcon source={MARKUP} flipped accessibilityLabel="arrow" />);
    const holder = screen.getByLabelText('arrow');
    // No style was given, so the exact match leaves room for the mirroring alone.
    expect(StyleSheet.flatten(holder.props.style)).toEqual({ transform: [{ scaleX: -1 }] });
  });

  it('draws markup at 24 by 24 when no size is given', async () => {
    // A width of 0 and a missing height both fall back to 24, because the component tests for
    // falsy values and not just for absent ones.
    await render(<SvgIcon source={MARKUP} width={0} accessibilityLabel="sized" />);
    const [drawing] = screen.getByLabelText('sized').children;
    // A child may be plain text, which has no props; the throw narrows the type for the next line.
    if (typeof drawing === 'string') throw new Error('expected the drawing, got text');
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('shows any other text as an image, where flipping has no effect', async () => {
    await render(<SvgIcon source="https://example.org/logo.png" flipped accessibilityLabel="logo" />);
    const image = screen.getByLabelText('logo');
    expect(image.props.source).toEqual({ uri: 'https://example.org/logo.png' });
    // With no style given there may be nothing to flatten, hence the empty object to check
    // against.
    expect(StyleSheet.flatten(image.props.style) ?? {}).not.toHaveProperty('transform');
  });
});
