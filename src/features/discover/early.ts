// The discover page's first requests ("发现", the social tab's first body), sent as the tab is tapped
// while the chunks are still on their way: the countries, the regions of the profile's country, and
// the users of its first region (with the regions when a tap before saw them, else once they are
// back). The page's controllers take the replies.
import type { Listed } from '../../core/api';
import { askEarly } from '../../core/early';
import { Get } from '../../core/nav/container';
import { isOk, type Reply } from '../../core/request';
import { UserLogic } from '../../core/UserLogic';
import { BlurView } from '../../ui/libs';
import { warmMotionKit } from '../../ui/motion';
import { regionUsers, userCountries, userRegions } from './api';
import { profileCountry, readRegions } from './placeRecord';

export const EARLY_COUNTRIES = 'discover.countries';
export const earlyRegions = (country: string) => `discover.regions.${country}`;
export const earlyUsers = (province: string) => `discover.users.${province}.1`;

/** The first region of each country's last regions reply: a tap asks for its users at once, beside the
 * regions, instead of after them. */
const firstRegion = new Map<string, string>();

export function askDiscoverStart(): void {
  // the user cards' backdrop, so the cards do not draw a second time when it arrives
  BlurView.preload().catch(() => undefined);
  // the map animates and takes gestures from its first draw
  warmMotionKit();
  askEarly(EARLY_COUNTRIES, userCountries);
  const users = (province: string) => askEarly<Reply<Listed>>(earlyUsers(province), () => regionUsers(province, 1));
  void (async () => {
    const country = profileCountry(await Get.find(UserLogic).getUserInfo());
    const known = firstRegion.get(country);
    if (known !== undefined) users(known);
    const regions = await askEarly(earlyRegions(country), () => userRegions(country));
    const first = isOk(regions) ? readRegions(regions.data)[0] : undefined;
    if (!first) return;
    const { province } = first;
    firstRegion.set(country, province);
    // the regions changed their first: its users are asked now (the page takes only these)
    if (province !== known) users(province);
  })().catch(() => undefined);
}
