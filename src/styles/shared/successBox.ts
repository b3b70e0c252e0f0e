import type { StyleRule } from '../types';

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

/** The view that centres it. */
export const successCentre = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
} satisfies StyleRule;

/** The white card of a form, with a thin border. */
export const formCard = {
  backgroundColor: '#fff',
  borderWidth: 0.5,
  borderColor: '#ddd',
} satisfies StyleRule;
