import { useEffect, useState } from 'react';

import { Translator } from '@shop/i18n/Translator';
import type { Translation } from '@shop/i18n/types';
import { Language } from '@shop/integrations/language';
import { netInfo } from '@shop/platform/netInfo';
import { useAppDispatch } from '@shop/store/hooks';
import type { AppDispatch } from '@shop/store/types';

import { textTable } from '@shop/i18n/textTable';
import { hideAlert, showAlert } from './alertActions';

const text = (entry: Translation | undefined) => Translator.translate(entry) as string;

/** Raises "no connection"; its button measures again and raises it anew while still offline. */
export function raiseOfflineAlert(dispatch: AppDispatch): void {
  const texts = textTable('network');
  dispatch(
    showAlert({
      title: text(texts.TITLE),
      description: text(texts.DESCRIPTION),
      buttons: [
        {
          text: text(texts.BUTTON),
          onPress: () => {
            void netInfo.refresh().then((state) => {
              if (state.isConnected === false) raiseOfflineAlert(dispatch);
            });
          },
        },
      ],
    }),
  );
}

/** Starts the language once, then raises the offline alert whenever the device goes offline. */
export function NetworkStatus() {
  const dispatch = useAppDispatch();
  const [languageStarted, setLanguageStarted] = useState(false);
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => netInfo.subscribe((state) => setConnected(state.isConnected)), []);
  useEffect(() => {
    if (!languageStarted) return;
    // Not yet determined counts as online.
    if (connected === false) raiseOfflineAlert(dispatch);
    else dispatch(hideAlert());
  }, [languageStarted, connected, dispatch]);

  return languageStarted ? null : <Language onInitEnd={() => setLanguageStarted(true)} />;
}
