import { autorun } from 'mobx';

/** Hides a pop-up's mount while a page opened from it lies above; the returned function stops. */
export function hideWhileCovered(record: { readonly shown: boolean }, mount: HTMLElement): () => void {
  return autorun(() => {
    mount.style.visibility = record.shown ? '' : 'hidden';
  });
}
