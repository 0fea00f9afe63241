/** One place of a reverse geocoding, with the names the area lookup uses. */
export interface Placemark {
  readonly name: string;
  readonly administrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
}

/**
 * Reverse geocoding of the developer list. A browser has no geocoder: it answers one marked
 * sample place near the position.
 */
export function placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
  return Promise.resolve([
    {
      name: `示例地点(非真实解析) ${latitude},${longitude}`,
      administrativeArea: '浙江省',
      locality: '杭州市',
      subLocality: '西湖区',
    },
  ]);
}
