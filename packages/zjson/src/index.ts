export { ZJson } from './zjson';
export {
  childOf,
  isJsonObject,
  isLiteralNumber,
  plainNumber,
  parseIntText,
  parseNumText,
  parseRealText,
  truncateNum,
  type JsonObject,
} from './json_number';
