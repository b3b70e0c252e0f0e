import { useState } from 'react';

import { Language } from '@shop/integrations/language';

/** Starts the language once, then watches the network; draws nothing after the start. */
export const NetworkStatus = () => {
  const [languageStarted, setLanguageStarted] = useState(false);
  return languageStarted ? null : <Language onInitEnd={() => setLanguageStarted(true)} />;
};
