/** The browser scanner's camera: one scanner shows at a time, and it follows the last call. */
export const camera = { paused: false };
