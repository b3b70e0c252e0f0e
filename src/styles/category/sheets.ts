/*
 * Holds the look of the category rows, their icons and their texts as plain constant rules. Three
 * base rules are defined first and placed in the sheet under one or more names, and satisfies
 * checks each shape while keeping its exact type.
 */
import type { StyleRule, StyleSheetSource } from '../types';

const rowLine = { flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies StyleRule;
/**
 * Both listNavigationIcons and navigationIcons hold this very object, not a copy, so an edit here
 * restyles both; itemIcon repeats the values but stands apart.
 */
const icon = { marginRight: 5, color: '#000', fontSize: 17 } satisfies StyleRule;
/**
 * Also one object under two names, staticTexts and listItemTexts.
 */
const text = { color: '#000', fontSize: 15 } satisfies StyleRule;

/** The category page: sliding levels of rows, each row one listItemContainer. */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  backgroundImage: { flex: 1, resizeMode: 'cover' },
  initialSceneContainer: { backgroundColor: '#fff' },
  sceneWidth: { width: '100%' },
  listItemContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
  },
  listDropItemWithImage: {
    marginBottom: 10,
    borderColor: 'transparent',
    justifyContent: 'flex-start',
  },
  imageMargin: { marginLeft: 10 },
  rowContent: rowLine,
  listNavigationIcons: icon,
  staticTexts: text,
  navigationIcons: icon,
  listDropItemWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
  listItemTexts: text,
  itemIcon: { display: 'none', fontSize: 17, color: '#000' },
} satisfies StyleSheetSource;
