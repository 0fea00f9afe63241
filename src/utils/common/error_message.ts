import { AppException } from '@/utils/common/app_exception';

const maxShown = 20;
const keptWhenCut = 17;
const unknownError = '未知错误';

/** The exception an HTTP client failure carries in its `error` property, if it is ours. */
function carriedException(error: unknown): AppException | null {
  if (typeof error !== 'object' || error === null || error instanceof AppException) return null;
  try {
    const carried = (error as { error?: unknown }).error;
    return carried instanceof AppException ? carried : null;
  } catch {
    return null;
  }
}

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The user-facing text of any error: the message of our own exceptions unchanged, any other
 * error's text cut to 20 UTF-16 code units ("..." after the first 17), "未知错误" when empty.
 */
export function getErrorMessage(error: unknown): string {
  const carried = carriedException(error);
  if (carried && carried.message !== '') return carried.message;
  let text: string;
  if (error instanceof AppException) {
    text = error.message;
  } else {
    text = textForm(error);
    if (text.length > maxShown) text = `${text.slice(0, keptWhenCut)}...`;
  }
  return text === '' ? unknownError : text;
}
