import type { StyleFamily } from '../types';

export const bottomTabBar = {
  $rules_campaign: {
    wrapper: {
      position: 'absolute',
      right: 20,
      top: 5,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: '#ffd200',
      justifyContent: 'center',
      alignItems: 'center',
    },
    campaignCountText: { fontSize: 11, textAlign: 'center', color: '#0b5563' },
  },
  $rules_gridElements: {},
} satisfies StyleFamily;
