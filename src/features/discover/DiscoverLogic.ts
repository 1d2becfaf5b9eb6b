// The discover page's controller: the current country, its regions, the users of the selected region
// page by page, and follows within the tap limit.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { Get } from '../../core/nav/container';
import { Pager } from '../../core/paging';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId } from '../../core/toggle';
import { UserLogic } from '../../core/UserLogic';
import { takeArrived, takeEarly } from '../../core/early';
import { regionUsers, userRegions, type PlacesReply } from './api';
import { earlyRegions, earlyUsers } from './early';
import { profileCountry, readRegions, type Region } from './placeRecord';
import { readDiscoverUser, type DiscoverUser } from './records';
import { FollowButtons, followFlag } from '../../ui/follow';

export { HOME_COUNTRY, profileCountry } from './placeRecord';

export class DiscoverLogic {
  /** The region chips: each region's name and its users. */
  regions: Region[] = [];
  country = '';
  addressIndex = 0;
  /** The region whose users the list holds. */
  province = '';
  /** The last regions load was refused or failed; without regions shown the list says so. */
  regionsFailed = false;
  readonly users: Pager<DiscoverUser, Listed>;
  /** Follow taps within the tap limit. */
  readonly follows = new FollowButtons(followFlag('following'));
  private regionRequest = 0;
  /** Set by the page's start: its first region's page 1 may have been asked for as the tab was tapped. */
  private fromStart = false;
  /** What `takeArrived` took: the start asks only for the rest. */
  private arrived: 'nothing' | 'regions' | 'users' = 'nothing';

  constructor(private readonly user: () => Pick<UserLogic, 'getUserInfo'> & Partial<Pick<UserLogic, 'data'>> = () => Get.find(UserLogic)) {
    this.users = new Pager<DiscoverUser, Listed>({
      fetch: (page) => {
        const province = this.province;
        const early = page === 1 && this.fromStart;
        this.fromStart = false;
        return early ? takeEarly(earlyUsers(province), () => regionUsers(province, page)) : regionUsers(province, page);
      },
      items: (data) => mapList(data?.list).map(readDiscoverUser),
      afterEmpty: 'next',
    });
    makeAutoObservable<DiscoverLogic, 'user' | 'follows' | 'regionRequest' | 'fromStart' | 'arrived'>(
      this,
      { users: false, user: false, follows: false, regionRequest: false, fromStart: false, arrived: false },
      { autoBind: true },
    );
  }

  get userList(): DiscoverUser[] {
    return this.users.items;
  }

  /** Before the page is first drawn: the replies asked for as the tab was tapped that have arrived
   * already (the profile's country's regions, then its first region's users) are shown with that first
   * draw rather than after an empty one. The start asks for the others. */
  takeArrived(): void {
    // the profile read already (its country names the regions); else the start reads it
    const profile = this.user().data ?? {};
    if (Object.keys(profile).length === 0) return;
    const country = profileCountry(profile);
    const regions = takeArrived<PlacesReply>(earlyRegions(country), isOk);
    if (!regions) return;
    this.country = country;
    this.regions = readRegions(regions.data);
    this.arrived = 'regions';
    const first = this.regions[0];
    if (!first) return;
    this.province = first.province;
    const users = takeArrived<Reply<Listed>>(earlyUsers(this.province), isOk);
    if (!users) return;
    this.users.takeFirst(users);
    this.arrived = 'users';
  }

  /** Loads the regions of the current country (the profile's at first) and selects the first.
   * `early`: the page's start, whose replies may have been asked for as the tab was tapped. */
  async loadRegions(early = false, keepUsers = false): Promise<void> {
    const arrived = this.arrived;
    this.arrived = 'nothing';
    // taken before the first draw: what is left of the start
    if (early && arrived === 'users') return;
    if (early && arrived === 'regions') {
      this.fromStart = true;
      if (this.regions.length > 0) this.setAddressIndex(0);
      else this.users.clear();
      return;
    }
    this.regionsFailed = false;
    try {
      await this.readRegions(early, keepUsers);
    } catch (e) {
      runInAction(() => (this.regionsFailed = true));
      throw e;
    }
  }

  /** No region could be shown: the list shows the failure footer, whose tap loads them again. */
  get noRegions(): boolean {
    return this.regionsFailed && this.regions.length === 0;
  }

  /** The page shown again, as a new page would start: the profile's country, its regions and the
   * first region's users (asked for as the tab was tapped), the users shown kept until theirs come
   * when that region is the one shown; the tap limit starts over. */
  again(): Promise<void> {
    this.country = '';
    this.follows.limit.reset();
    return this.loadRegions(true, true);
  }

  private async readRegions(early: boolean, keepUsers: boolean): Promise<void> {
    if (!this.country) {
      const profile = await this.user().getUserInfo();
      runInAction(() => {
        if (!this.country) this.country = profileCountry(profile);
      });
    }
    const request = ++this.regionRequest;
    const country = this.country;
    const reply = await (early ? takeEarly(earlyRegions(country), () => userRegions(country)) : userRegions(country));
    // a country chosen meanwhile has its own request
    if (request !== this.regionRequest) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        this.regionsFailed = true;
        return;
      }
      this.regions = readRegions(reply.data);
      this.fromStart = early;
      if (this.regions.length > 0) this.setAddressIndex(0, keepUsers);
      else {
        this.addressIndex = 0;
        this.province = '';
        this.users.clear();
      }
    });
  }

  setCountry(name: string): Promise<void> {
    this.country = name;
    return this.loadRegions();
  }

  /** Selects a region: the list empties at once and its first page loads (with `keep`, the users shown
   * stay until it comes when they are that region's). */
  setAddressIndex(index: number, keep = false): void {
    const region = this.regions[index];
    if (!region) return;
    const { province } = region;
    const same = keep && province === this.province && this.users.items.length > 0;
    this.addressIndex = index;
    this.province = province;
    (same ? this.users.reload() : this.users.loadFirst()).catch(() => undefined);
  }

  /**
   * A tap on a card's follow button. Within the tap limit it follows or unfollows the user; the
   * reply changes the card of that user, wherever the list has it then.
   */
  toggleFollow(userId: number, following: boolean): Promise<void> {
    return this.follows.tap(userId, byId(() => this.users.items, userId), following);
  }

  /** The page is gone: no tap-limit reset and no reply acts on it. */
  dispose(): void {
    this.follows.dispose();
    this.follows.limit.reset();
    this.users.clear();
  }
}
