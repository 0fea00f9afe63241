export { findChromium } from './find_chromium.mjs';
