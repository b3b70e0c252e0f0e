import { fonts } from '@shop/style/fonts';

import { addShadowtoBottom } from '../styleUtils';
import type { StyleRule, StyleSheetSource } from '../types';

const SUCCESS = '#5cb85c';

/** The success box of the account forms: a bordered white box 70% wide. */
export const successBox = {
  width: '70%',
  borderWidth: 1,
  borderColor: '#ccc',
  borderRadius: 2,
  backgroundColor: '#fff',
  padding: 10,
  marginBottom: 15,
} satisfies StyleRule;

/** Its "circle-check" icon. */
export const successIcon = {
  fontSize: 40,
  fontWeight: '700',
  textAlign: 'center',
  color: SUCCESS,
  marginBottom: 10,
} satisfies StyleRule;

/** Its green title and content line. */
export const successText = { color: SUCCESS, textAlign: 'center' } satisfies StyleRule;

const centre = { flex: 1, justifyContent: 'center', alignItems: 'center' } as const;
const greenLine = { ...successText, fontFamily: fonts.primaryRegular };

/**
 * The success view that replaces a form after saving (address, profile, contact): its white
 * centring area, the box (with the card shadow unless `shadowed` is false), icon and green lines.
 */
export const successView = (shadowed: boolean) =>
  ({
    successContainer: { flex: 1 },
    boxContainer: { ...centre, backgroundColor: '#FFF' },
    box: addShadowtoBottom({ ...successBox, alignSelf: 'center', shadow: shadowed }),
    boxIcon: successIcon,
    boxTitleWrapper: { marginBottom: 10 },
    boxTitle: { ...greenLine, fontSize: 16 },
    boxContent: { ...greenLine, fontSize: 15 },
  }) satisfies StyleSheetSource;

/** The success view of the e-mail and password change pages, stretched across the page. */
export const stretchedSuccessView = () =>
  ({
    boxContainer: { ...centre, alignSelf: 'stretch' },
    box: addShadowtoBottom({ ...successBox, shadow: true }),
    boxIcon: successIcon,
    boxTitleText: { marginBottom: 10 },
    boxTitle: { ...successText, fontSize: 16 },
    boxContent: successText,
  }) satisfies StyleSheetSource;

/** The white card of a form, with a thin border. */
export const formCard = {
  backgroundColor: '#fff',
  borderWidth: 0.5,
  borderColor: '#ddd',
} satisfies StyleRule;
