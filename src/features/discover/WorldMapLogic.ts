// The world map's controller: the countries with their places, the one centring when they first
// arrive, and what a tap on a country's label does.
import { makeAutoObservable, runInAction } from 'mobx';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { takeArrived, takeEarly } from '../../core/early';
import { userCountries } from './api';
import { EARLY_COUNTRIES } from './early';
import { HOME_COUNTRY, isPlaced, readCountries, type Country } from './placeRecord';

export type { Country } from './placeRecord';

/** A country that gets a label: one with both numbers of its place. */
export type MapCountry = Country & { posx: number; posy: number };

export class WorldMapLogic {
  countryList: Country[] = [];
  isFirstLoad = true;
  /** The picture point to centre on, set once by the first country list. */
  centre: { posx: number; posy: number } | null = null;
  /** `takeArrived` took the start's countries. */
  private arrived = false;

  /** `currentCountry` gives the discover page's country ("" before it is known). */
  constructor(
    private readonly currentCountry: () => string,
    private readonly chooseCountry: (name: string) => unknown,
  ) {
    makeAutoObservable<WorldMapLogic, 'currentCountry' | 'chooseCountry' | 'arrived'>(this, { currentCountry: false, chooseCountry: false, arrived: false }, { autoBind: true });
  }

  /** The countries that get a label: those with both numbers of their place. */
  get labels(): MapCountry[] {
    return this.countryList.filter((c): c is MapCountry => isPlaced(c));
  }

  /** Before the map is first drawn: the countries asked for as the tab was tapped, if they have
   * arrived already, are drawn with it; the start then asks for nothing. */
  takeArrived(): void {
    const reply = takeArrived<Reply<unknown>>(EARLY_COUNTRIES, isOk);
    if (!reply) return;
    this.show(reply);
    this.arrived = true;
  }

  /** `early`: the page's start, whose reply may have been asked for as the tab was tapped. */
  async loadCountries(early = false): Promise<void> {
    if (early && this.arrived) {
      this.arrived = false;
      return;
    }
    const reply = await (early ? takeEarly(EARLY_COUNTRIES, userCountries) : userCountries());
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.show(reply);
    });
  }

  private show(reply: Reply<unknown>): void {
    this.countryList = readCountries(reply.data);
    if (this.isFirstLoad) {
      this.moveToCenter();
      this.isFirstLoad = false;
    }
  }

  /** The page shown again, as a new map would start: its countries again, centred once more as they come. */
  again(): Promise<void> {
    this.isFirstLoad = true;
    return this.loadCountries(true);
  }

  /** Picks the discover page's country (中国 before it is known) as the point to centre on. */
  moveToCenter(): void {
    const name = this.currentCountry() || HOME_COUNTRY;
    const c = this.countryList.find((e) => e.name === name);
    if (c && isPlaced(c)) this.centre = { posx: c.posx, posy: c.posy };
  }

  /** A label tap: a country with users becomes the page's country. */
  tapLabel(country: Country): void {
    if (country.count > 0) this.chooseCountry(country.name);
    else ToastLog.errorToast('该区域暂无注册用户');
  }
}
