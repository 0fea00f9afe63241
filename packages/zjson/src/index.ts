export { ZJson } from './zjson';
export {
  childOf,
  isJsonObject,
  parseIntText,
  parseNumText,
  parseRealText,
  truncateNum,
  type JsonObject,
} from './json_number';
