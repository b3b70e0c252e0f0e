import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { crashReporter } from '@shop/integrations/crashReporter';
import { updates, type SyncStatus } from '@shop/platform/updates';

import { promptTexts } from './texts';

/** Options of the over-the-air update service. */
export interface UpdateOptions {
  checkOnStart: boolean;
  rollbackRetryHours: number;
  rollbackRetryMaxCount: number;
}

// Marks a mandatory update that may not be put off.
const FORCE_UPDATE = 'forceUpdate';

/** Asks for a restart into a mandatory update once it is installed; other updates wait for the next start. */
async function onSyncStatus(status: SyncStatus): Promise<void> {
  if (status !== 'installed') return;
  const texts = promptTexts();
  const update = await updates.pendingUpdateMetadata();
  if (!update?.isMandatory) return;
  const buttons: AlertButton[] = [
    {
      text: texts.install,
      onPress: () => {
        updates.allowRestart();
        void updates.restartApp();
      },
    },
  ];
  if (update.description !== FORCE_UPDATE) {
    buttons.push({ text: texts.ignore, style: 'cancel' });
  }
  Alert.alert(texts.title, texts.description, buttons);
}

const report = (error: unknown) => crashReporter.captureException(error);

/** The update prompt: draws nothing; syncs once when first shown, restarts only when the customer says so. */
export const CodePush = Object.assign(
  function CodePush() {
    useEffect(() => {
      updates.disallowRestart();
      void updates.sync((status) => {
        onSyncStatus(status).catch(report);
      });
    }, []);
    return null;
  },
  {
    /** Checks on every start; a rolled-back update is offered again after 24 hours, once. */
    options: {
      checkOnStart: true,
      rollbackRetryHours: 24,
      rollbackRetryMaxCount: 1,
    } satisfies UpdateOptions,
  },
);
