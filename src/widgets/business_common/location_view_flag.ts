import { reaction, runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';

/** Marks the move-to-located-city dialog as open, for the tab shell to clear. */
export function markLocationViewShown(): void {
  const { location } = GlobalLogic.instance;
  runInAction(() => {
    location.update({ isLocationViewShown: true });
  });
}

/** Runs `onCleared` when the tab shell clears the mark; the returned function stops watching. */
export function whenLocationViewCleared(onCleared: () => void): () => void {
  return reaction(
    () => GlobalLogic.instance.location.isLocationViewShown,
    (shown) => {
      if (!shown) onCleared();
    },
  );
}
