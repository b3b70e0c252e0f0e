/*
 * Draws the root of the app and drives the start-up in two stages, joined by the `fontLoad` state.
 * On mount the running update is tagged and the fonts load in parallel; once both have settled,
 * the flag turns true and the app root is drawn. That change triggers the second stage, which
 * hides the splash screen, confirms the update and checks tracking, in this order. Failures in
 * these steps go to the crash reporter through `step` and do not stop the sequence.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@shop/config/appConfig';
import { crashReporter } from '@shop/integrations/crashReporter';
import { getRunningUpdateMetadata, notifyAppReady } from '@shop/integrations/updatePrompt';
import { fontLoader } from '@shop/platform/fonts';
import { splash } from '@shop/platform/splash';
import { integrations } from '@shop/registry/integrations';
import { FONT_KEYS, getFontFiles } from '@shop/style/fonts';

import { AppRoot } from './AppRoot';
import { getAppInput } from './appRecord';
import { RootErrorBoundary } from './RootErrorBoundary';

// One failing step is reported and the start-up goes on: it must never stop on the splash screen.
const step = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    // Calling `work` inside the `try` also catches an error thrown before it returns a promise.
    await work();
  } catch (error) {
    crashReporter.captureException(error);
  }
};

const tagRunningUpdate = async (): Promise<void> => {
  const update = await getRunningUpdateMetadata();
  // Without a label, for instance when no update is running, the reporter keeps the release and
  // dist it already has.
  if (!update?.label) return;
  crashReporter.setDist(update.label);
  crashReporter.setRelease(
    `${appConfig.android.package}@${appConfig.version}+codepush:${update.label}`,
  );
};

// Every family side by side, each on its own, so one failed file leaves the others drawn.
const loadFonts = async (): Promise<void> => {
  const files = getFontFiles();
  await Promise.all(FONT_KEYS.map((key) => step(() => fontLoader.load({ [key]: files[key] }))));
};

const { CodePush, Analytics } = integrations;

/** The root component: fonts first, then the app root; the update prompt and analytics beside it. */
export const MainApp = () => {
  const [fontLoad, setFontLoad] = useState(false);

  useEffect(() => {
    void (async () => {
      // Neither part can reject over a failed update query or font file, so the flag below is
      // still set and the app appears.
      await Promise.all([step(tagRunningUpdate), loadFonts()]);
      setFontLoad(true);
    })();
  }, []);

  useEffect(() => {
    // The effect also runs on mount, while the flag is still false. Its later run follows the
    // commit that draws the app root, so the splash screen does not give way to an empty view.
    if (!fontLoad) return;
    void (async () => {
      await step(splash.hide);
      await step(notifyAppReady);
      await step(() => integrations.Tracking.check(true));
    })();
  }, [fontLoad]);

  const { router, dataContainers } = getAppInput();
  return (
    <View style={styles.appContainer}>
      <CodePush />
      <ActionSheetProvider>
        <SafeAreaProvider>
          {fontLoad && (
            <View style={styles.appContainer}>
              <RootErrorBoundary>
                <AppRoot router={router} dataContainers={dataContainers} />
              </RootErrorBoundary>
            </View>
          )}
          <Analytics />
        </SafeAreaProvider>
      </ActionSheetProvider>
    </View>
  );
};

const styles = StyleSheet.create({ appContainer: { flex: 1 } });
