/*
 * Describes the drawer menu in a single sheet, where most rules are names for a few shared
 * records: a centred row, a white bold header text, a row icon and a list item. Components can
 * address each part by its own name while the parts keep one look. To change one part alone, give
 * its rule a record of its own, since editing the shared one moves the others too.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleRule, StyleSheetSource } from '../types';

const rowLine = { flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies StyleRule;
const headerText = {
  fontSize: 14,
  color: '#fff',
  fontFamily: fonts.primaryBold,
} satisfies StyleRule;
const rowIcon = { fontSize: 17, marginRight: 5, color: '#fff' } satisfies StyleRule;
/**
 * Used as it is for the plain item and copied for the row variant, which adds only the direction,
 * so padding and divider stay equal in both.
 */
const listItem = {
  paddingHorizontal: 15,
  paddingVertical: 15,
  backgroundColor: '#000',
  borderBottomWidth: 1,
  borderBottomColor: '#333333',
} satisfies StyleRule;

/** A drawer menu: dark header, black rows with white texts, home, back and see-all rows. */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#000' },
  menuContainer: { flex: 1, justifyContent: 'space-between' },
  headerContainer: {
    flex: 0,
    flexDirection: 'row',
    padding: 15,
    backgroundColor: '#424242',
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
  rowContent: rowLine,
  userIcon: { fontSize: 23, color: '#fff', marginRight: 10 },
  loginArea: rowLine,
  loginRegister: headerText,
  userInfo: rowLine,
  account: rowLine,
  headerUserName: headerText,
  accountTextContainer: headerText,
  accountText: headerText,
  accountIconContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  accountIcon: { fontSize: 20, color: '#fff' },
  sceneWidth: { width: '100%' },
  sidebarListItem: listItem,
  listItemText: { color: '#fff', fontSize: 14, fontFamily: fonts.primaryRegular },
  goToHomeContainer: rowLine,
  goHomeIcon: rowIcon,
  listItemContainer: rowLine,
  goBackContainer: rowLine,
  goBackIcon: rowIcon,
  backTextContainer: rowLine,
  seeAllTextContainer: rowLine,
  sidebarListItemRow: { ...listItem, flexDirection: 'row' },
  iconItemContainer: { position: 'absolute', right: 5, alignSelf: 'center' },
  listItemIcon: { fontSize: 15, color: '#fff' },
} satisfies StyleSheetSource;
