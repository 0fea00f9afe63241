/*
 * Checks the text derived from an address on its own, then the button with the live location store
 * and a stubbed city picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { CityButton, cityButtonText } from './city_button';

describe('CityButton', () => {
  afterEach(() => vi.restoreAllMocks());

  // Covers equal city and county, empty parts, stray spaces, and addresses with one or four parts,
  // where the last non-empty part is taken.
  it.each([
    ['北京市-北京市-东城区', '北京市东城区'],
    ['上海市-上海市-上海市', '上海市'],
    ['广东省-深圳市-', '深圳市'],
    ['广东省--', '广东省'],
    ['广东省-深圳市- 南山区 ', '深圳市南山区'],
    ['--', '请选择'],
    ['香港', '香港'],
    ['广东省-深圳市-南山区-粤海街道', '粤海街道'],
    ['浙江省-杭州市-', '杭州市'],
    ['', '请选择'],
  ])('shows %j as %s', (address, text) => {
    expect(cityButtonText(address)).toBe(text);
  });

  it('follows the address text and opens the city picker on a tap', () => {
    // The button creates a new `BusinessUtilMixin` for each tap, so the stub has to sit on the
    // prototype.
    const picker = vi.spyOn(BusinessUtilMixin.prototype, 'showCityPicker').mockResolvedValue();
    render(<CityButton color="#000000" />);
    // No address has been set in this test yet; this is the text the store starts with.
    expect(screen.getByTestId('city-text').textContent).toBe('北京市东城区');
    act(() => {
      runInAction(() => {
        // Changes the store and not the props, so the new text below proves that the button
        // observes it.
        GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-西湖区' });
      });
    });
    expect(screen.getByTestId('city-text').textContent).toBe('杭州市西湖区');
    fireEvent.click(screen.getByRole('button', { name: '选择城市' }));
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
