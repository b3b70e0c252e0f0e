/*
 * Holds the rules of the add-to-basket confirmation, one sheet for each part of the modal. The
 * outer container is the shared backdrop object, so its size and dimming are changed in the modals
 * module and not here.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleSheetSource } from '../types';
import { modalBackdrop } from './modals';

/** The modal that confirms an add to the basket: title, a line, close and go-to-basket buttons. */
export const $rules_modal = {
  modalContainer: modalBackdrop,
  modalContent: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    width: '90%',
    backgroundColor: '#fff',
    paddingTop: 15,
    paddingHorizontal: 7.5,
  },
} satisfies StyleSheetSource;

/**
 * Sets padding alone; colours and text have to come from elsewhere.
 */
export const $rules_modalBasketButton = {
  buttonContainer: { padding: 10 },
} satisfies StyleSheetSource;

/**
 * The lines run the parent's full width because the container takes 100% of it.
 */
export const $rules_modalCloseButton = {
  buttonContainer: {
    marginTop: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: '#F3F3F3',
    borderBottomColor: '#F3F3F3',
    width: '100%',
    padding: 10,
  },
  buttonText: { color: '#000', fontSize: 15, textAlign: 'center' },
} satisfies StyleSheetSource;

export const $rules_modalInfo = {
  titleContent: {
    color: '#000',
    fontSize: 15,
    textAlign: 'center',
    fontFamily: fonts.primaryRegular,
  },
} satisfies StyleSheetSource;

/**
 * No colour is set, so the title keeps its default one, while the info text fixes black.
 */
export const $rules_modalTitle = {
  titleContainer: { marginBottom: 10 },
  titleContent: { fontSize: 20, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;
