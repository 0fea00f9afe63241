import { useEffect, useState } from 'react';
import { BaseLogic, ControllerRegistry } from '@/common/controller_registry';

interface Held<T> {
  logic: T;
  /** This view created it: it registers it and deletes it when it goes. */
  owner: boolean;
}

function hold<T extends BaseLogic>(key: new () => T): Held<T> {
  const found = ControllerRegistry.find(key);
  return found && !found.isClosed ? { logic: found, owner: false } : { logic: new key(), owner: true };
}

/**
 * The controller of a view kind, shared by type: the first view of the kind creates and registers
 * it, later views take the registered one, and it is deleted when the view that created it goes.
 */
export function useSharedLogic<T extends BaseLogic>(key: new () => T): T {
  const [held, setHeld] = useState(() => hold(key));
  useEffect(() => {
    const { logic, owner } = held;
    if (logic.isClosed) {
      // after a clean-up (a remount): take the live one or make a new one
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld(hold(key));
      return;
    }
    if (!owner) return;
    const found = ControllerRegistry.find(key);
    if (found && found !== logic && !found.isClosed) {
      // another view of the kind registered first in the same pass: share its controller
      logic.onClose();
      setHeld({ logic: found, owner: false });
      return;
    }
    ControllerRegistry.put(logic);
    return () => {
      ControllerRegistry.delete(logic);
      if (!logic.isClosed) logic.onClose();
    };
  }, [held, key]);
  return held.logic;
}
