/*
 * Holds the place names, area code and coordinates as observable fields, starting from a built-in
 * default place. Changes go through `update` for chosen fields or `setDefaultLocation` for the
 * whole place.
 */
import { action, makeObservable, observable } from 'mobx';

type LocationFields =
  | 'province'
  | 'city'
  | 'county'
  | 'countyCode'
  | 'addressText'
  | 'isLocationViewShown'
  | 'longitude'
  | 'latitude'
  | 'showLocationTip';

/** The chosen place and position the requests carry, and the location views' switches. */
export class LocationStore {
  province = '北京市';
  city = '北京市';
  county = '东城区';
  countyCode = '156110101';
  addressText = '北京市-北京市-东城区';
  isLocationViewShown = false;
  longitude = 116.404188;
  latitude = 39.913359;
  showLocationTip = false;

  constructor() {
    makeObservable(this, {
      province: observable,
      city: observable,
      county: observable,
      countyCode: observable,
      addressText: observable,
      isLocationViewShown: observable,
      longitude: observable,
      latitude: observable,
      showLocationTip: observable,
      update: action,
      setDefaultLocation: action,
    });
  }

  /**
   * Assigns just the given fields: a patch with a new `city` leaves `addressText` as it was unless
   * the patch carries that too.
   */
  update(patch: Partial<Pick<LocationStore, LocationFields>>): void {
    Object.assign(this, patch);
  }

  get addrValue(): string {
    return `${this.province}-${this.city}-${this.county}`;
  }

  setDefaultLocation(): void {
    this.province = '北京市';
    this.city = '北京市';
    this.county = '东城区';
    this.latitude = 39.913359;
    this.longitude = 116.404188;
    this.countyCode = '156110101';
    // Must follow the three name assignments, because `addrValue` joins their current values.
    this.addressText = this.addrValue;
  }
}
