/*
 * Shows the current city in the app bar and opens the city picker on a tap. The text is computed
 * by `cityButtonText` from the address in the global location store, and the observer redraws the
 * button when that address changes.
 */
import { observer } from 'mobx-react-lite';
import locationIcon from '@/assets/images/base_icon_city_select_location.svg';
import nextIcon from '@/assets/images/base_icon_city_select_next.svg';
import { GlobalLogic } from '@/common/global/global_logic';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import styles from './city_button.module.css';

const noPlace = '请选择';

/** The place an address text "province-city-county" names in the app bar; "请选择" when none. */
export function cityButtonText(addressText: string): string {
  // Whitespace is removed everywhere, not just at the ends. Empty parts are kept, so "广东省-深圳市-"
  // still counts as three.
  const parts = addressText.replace(/\s/g, '').split('-');
  let place: string | undefined;
  if (parts.length === 3) {
    const [province = '', city = '', county = ''] = parts;
    // A city that equals its county is written once: "上海市-上海市-上海市" gives "上海市". Two different
    // names are joined, as in "深圳市南山区". If either is empty, the most specific part left is used,
    // so "广东省--" gives "广东省".
    if (city !== '' && city === county) place = city;
    else if (city !== '' && county !== '') place = city + county;
    else place = [county, city, province].find((p) => p !== '');
  } else {
    // Any other number of parts: the last non-empty one wins, so four parts ending in "粤海街道" give
    // "粤海街道". The copy keeps `reverse` from changing `parts`.
    place = [...parts].reverse().find((p) => p !== '');
  }
  // Reached without a place when all parts are empty, as for "--".
  return place ?? noPlace;
}

export interface CityButtonProps {
  /** The place text's colour. */
  color: string;
}

/** The app-bar button with the current city; a tap opens the city picker. */
export const CityButton = observer(function CityButton({ color }: CityButtonProps) {
  return (
    <div
      className={styles.button}
      role="button"
      aria-label="选择城市"
      onClick={() => void new BusinessUtilMixin().showCityPicker()}
    >
      <img className={styles.icon} src={locationIcon} alt="" />
      <span className={styles.text} style={{ color }} data-testid="city-text">
        {cityButtonText(GlobalLogic.instance.location.addressText)}
      </span>
      <img className={styles.icon} src={nextIcon} alt="" />
    </div>
  );
});
