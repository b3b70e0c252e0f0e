import type { StyleRule, StyleSheetSource } from '../types';

const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
const TAB_GREY = '#8E8E93';
const TAB_ACTIVE = '#00B3C8';

/** The campaign count badge, placed against the whole bar over its last tab. */
export const $rules_campaign = {
  wrapper: {
    position: 'absolute',
    right: 20,
    top: 5,
    backgroundColor: '#ffd900',
    height: 18,
    width: 18,
    padding: 1,
    borderRadius: 9,
    ...centred,
  },
  campaignCountText: { color: '#02707d', fontSize: 11, textAlign: 'center' },
} satisfies StyleSheetSource;

// The tab bar draws with a fixed style set of its own; no component names these.
export const $rules_gridElements = {
  tabBarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    height: 53,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.2,
    shadowRadius: 15,
    elevation: 3,
  },
  bottomTabBarItem: { flex: 1, ...centred },
  activeMenu: {
    flex: 1,
    ...centred,
    borderColor: TAB_ACTIVE,
    borderTopWidth: 4,
    borderRadius: 2,
    paddingHorizontal: 10,
  },
  menu: { flex: 1, ...centred },
  tabBarIcon: { fontSize: 22, paddingTop: 5, paddingBottom: 0, color: TAB_GREY },
  tabBarLabel: { fontSize: 10, lineHeight: 15, color: TAB_GREY },
  activeColor: { color: TAB_ACTIVE },
} satisfies StyleSheetSource;
