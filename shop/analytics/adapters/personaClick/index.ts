import { personaClick } from '@shop/platform/personaClick';

import type { AnalyticsAdapter } from '../../types';
import { personaClickAdapter } from './PersonaClickAdapter';

export { personaClickEvents, RECEIVED_MESSAGES_KEPT } from './PersonaClickAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = personaClick
  ? (personaClickAdapter(personaClick, __DEV__) as AnalyticsAdapter)
  : {};

export default adapter;
