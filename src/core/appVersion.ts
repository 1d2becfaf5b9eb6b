// The installed app's version name, as the version check compares it and the settings page shows it.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version name, without a build number. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}
