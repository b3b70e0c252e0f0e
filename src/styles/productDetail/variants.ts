/*
 * Defines the rules of the product page's variant pickers. The colour, text and size pickers are
 * put together by spreading shared fragments: a section frame, the option buttons where they
 * apply, and the validation message. Spreads work on whole rules, so a rule written after a
 * fragment replaces the fragment's rule of that name. The row that opens the drawer takes only the
 * frame's container and adds its own image and label.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once: tiles keep the size they started with after a rotation. Colour tiles size by the
// screen, the chosen-option image of the variant row by the window.
const colourTile = startSizes().screen.width / 5;
/**
 * A window 400 wide gives 80. The border of 3 lies inside that size, so the picture gets 80 - 6 =
 * 74.
 */
const variantImage = startSizes().window.width / 5;

const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;

// The frame every picker section shares.
const frame = {
  container: {
    width: '100%',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
  },
  title: { fontSize: 14, color: '#000', textAlign: 'left', fontFamily: fonts.primaryBold },
  titleSeperator: { height: 0, alignSelf: 'center', width: '95%', backgroundColor: '#ddd' },
} satisfies StyleSheetSource;

/**
 * The side padding of 15 lines the message up with the options, which have a left margin of 15.
 */
const validation = {
  validationTextContainer: { paddingHorizontal: 15, paddingBottom: 20 },
  validationText: { color: '#d31129', fontSize: 15 },
} satisfies StyleSheetSource;

// The option rules of text and size pickers; sizes differ only in their container and row.
const textOption = {
  buttonContainer: {
    ...centred,
    borderWidth: 1,
    borderColor: '#858181',
    padding: 10,
    marginLeft: 15,
    marginBottom: 10,
  },
  buttonContainerDisabled: { borderColor: '#D8D8D8' },
  buttonContainerSelected: { borderColor: '#000000', borderWidth: 2 },
  buttonText: { fontSize: 14, color: '#858181' },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: '#000000' },
} satisfies StyleSheetSource;

/**
 * Tiles have a fixed size that includes the border, so selecting one does not move its neighbours:
 * on a screen 400 wide the tile stays 80 while the picture inside shrinks from 78 to 74.
 */
export const $rules_colors = {
  ...frame,
  buttonsContainer: { paddingVertical: 10 },
  buttonContainer: { marginHorizontal: 15 },
  buttonImageContainer: {
    width: colourTile,
    height: colourTile,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { borderWidth: 3, borderColor: '#000' },
  buttonImage: { aspectRatio: 1 },
  ...validation,
} satisfies StyleSheetSource;

/**
 * Options here are as wide as their text plus the padding. The selected border grows from 1 to 2,
 * so a chosen option becomes 2 wider and 2 taller.
 */
export const $rules_defaultVariant = {
  ...frame,
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 0, paddingVertical: 10 },
  ...textOption,
  ...validation,
} satisfies StyleSheetSource;

export const $rules_modalVariant = {
  container: frame.container,
  variantContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  variantImageContainer: {
    width: variantImage,
    height: variantImage,
    borderWidth: 3,
    borderColor: '#000000',
  },
  variantImage: { aspectRatio: 1 },
  variantLabelContainer: { marginHorizontal: 10 },
  variantLabelText: { color: '#000', fontSize: 15, fontFamily: fonts.primaryBold },
  variantButtonContainer: { padding: 10 },
  variantButtonText: { color: '#000', fontSize: 16, textDecorationLine: 'underline' },
} satisfies StyleSheetSource;

/**
 * buttonContainer must stay below the textOption spread, or the padded text box would come back.
 * It replaces that rule completely, so the padding of 10 is gone, and a radius of 20 on a side of
 * 40 draws a circle that keeps its size when selected.
 */
export const $rules_sizes = {
  ...frame,
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  ...textOption,
  buttonContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    ...centred,
    borderWidth: 1,
    borderColor: '#858181',
    marginLeft: 15,
    marginBottom: 10,
  },
  ...validation,
} satisfies StyleSheetSource;

/**
 * Draws the top line only; the picker sections bring their own bottom lines through the frame.
 */
export const $rules_variants = {
  container: { borderTopWidth: 1, borderTopColor: '#F3F3F3', flex: 1 },
} satisfies StyleSheetSource;
