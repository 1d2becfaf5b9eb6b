// The installed app's version name, as the version check compares it and the settings page shows it.
// Its libraries load with the first call, so neither is in the first download.
import { applicationModule, constantsModule } from './libs';

/** The installed version name, without a build number. */
export async function installedVersion(): Promise<string> {
  const [app, constants] = await Promise.all([applicationModule(), constantsModule()]);
  return app.nativeApplicationVersion || constants.default.expoConfig?.version || '0.0.0';
}
